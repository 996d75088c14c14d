declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
  /** The file's markup; web builds only. */
  export const markup: string;
}
declare module '*.png' {
  const value: number;
  export default value;
}
