/**
 * One measured result; goal is text to print, not a limit that is compared.
 */
export interface Figure {
  what: string;
  value: number;
  unit: string;
  goal: string;
}
