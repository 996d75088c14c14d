import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface TransformArgs {
  src: string;
  filename: string;
}

// The transformer the bundler runs on every picture, its upstream replaced by one that hands back
// the generated component source: what the app ships, settings file included.
const { createTransformer } = require('react-native-svg-transformer') as {
  createTransformer: (upstream: {
    transform: (args: TransformArgs) => string;
  }) => (args: TransformArgs) => Promise<string>;
};
const componentSource = createTransformer({ transform: ({ src }) => src });

const pictureFolder = join(__dirname, '../../assets/images/svg_images');

/** The SVG files the app ships, by file name. */
export const pictures = readdirSync(pictureFolder).filter((file) => file.endsWith('.svg'));

/** The component source the bundler makes of one shipped picture. */
export function pictureSource(file: string): Promise<string> {
  const filename = join(pictureFolder, file);
  return componentSource({ src: readFileSync(filename, 'utf8'), filename });
}
