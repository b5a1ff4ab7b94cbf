export { assetImageUrl, coverBackground } from './asset-url';
export { ErrorView } from './error-view';
export { ImageCard, imageCardRadius, imagePlaceholderBlurhash } from './image-card';
export { focusableDisabled } from './focusable-disabled';
