export { ImageCarouselBlock } from './ImageCarouselBlock';
