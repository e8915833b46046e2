/**
 * A phone as the account pages show it: the fourth to seventh characters become "****". A shorter
 * text still gets all four stars, so the mask tells nothing of its length.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
