/** The distance slider's stops, in the unit of the distance setting. */
export const distance: readonly number[] = [25, 50, 100, 150, 200];
