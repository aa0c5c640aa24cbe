/** One number written with a fixed count of decimals and the decimal separator given. */
export class LocalNumber {
  constructor(readonly number: number) {}

  format({ digits = 2, decimalSeparator }: { digits?: number; decimalSeparator: string }): string {
    return this.number.toFixed(digits).replaceAll('.', decimalSeparator);
  }
}
