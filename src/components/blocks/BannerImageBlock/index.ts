export { BannerImageBlock } from './BannerImageBlock';
export type { BannerImageBlockProps } from './BannerImageBlock';
