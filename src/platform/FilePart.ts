/** The file field of a form, as the platform's form data takes it. */
export interface FilePart {
  /** The value to append to the form. */
  value: unknown;
  /** The file name the part carries; none gives the platform's default. */
  fileName: string | undefined;
  /** Frees what building the part took. */
  release(): void;
}
