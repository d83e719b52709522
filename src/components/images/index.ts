import images from '../../assets/images';

export { HUAWEI_SLUGS } from '../../assets/images';
export { Wordmark } from './Wordmark';
export * from './illustrations';

/** The picture of an app locale's own branch of the registry, French when it has none. */
export function localeImages(locale?: string | null) {
  return locale === 'nl' ? images.nl : images.fr;
}

export { images };
export default images;
