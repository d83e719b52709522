export { TextHTML, mergeTagsStyles, baseTagsStyles, HTML_FONTS } from './TextHTML';
export type { TextHTMLProps } from './TextHTML';
export { HTMLDisplayer, displayerTagsStyles } from './HTMLDisplayer';
export { isWebAddress, openHtmlLink } from './links';
