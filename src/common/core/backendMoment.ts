import { LocalDateTime } from './LocalDateTime';

/** The moment of a backend time text, which is the wall clock of UTC+8; null when it does not parse. */
export function backendMoment(text: string | null | undefined): number | null {
  return text ? LocalDateTime.parse(`${text.trim()}+08:00`) : null;
}
