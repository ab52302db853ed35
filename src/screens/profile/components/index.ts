export { AlreadyLoginComponent } from './AlreadyLoginComponent';
export { AvatarBlock } from './AvatarBlock';
export { InfoBlock, type InfoBlockProps } from './InfoBlock';
export { InfoBlockItem, type InfoBlockItemProps } from './InfoBlockItem';
export { NotLoginComponent } from './NotLoginComponent';
