export type PaletteStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;

export type Palette<Name extends string> = Record<`${Name}${PaletteStep}`, string>;

type TenColors = [string, string, string, string, string, string, string, string, string, string];

const STEPS: PaletteStep[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

/** Names each of the ten colours after the palette and its step: blue100 … blue1000. */
export function createColors<Name extends string>(name: Name, ...values: TenColors): Palette<Name> {
  const palette = {} as Record<string, string>;
  STEPS.forEach((step, position) => {
    palette[`${name}${step}`] = values[position];
  });
  return palette as Palette<Name>;
}
