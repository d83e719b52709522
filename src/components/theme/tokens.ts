import { normalize } from './normalize';

export const fontFamilies = {
  $light: 'OpenSans-Light',
  $regular: 'OpenSans-Regular',
  $italic: 'OpenSans-Italic',
  $boldItalic: 'OpenSans-BoldItalic',
  $semibold: 'OpenSans-SemiBold',
  $bold: 'OpenSans-Bold',
} as const;

const sizes = {
  $xxsmall: normalize(8),
  $xsmall: normalize(10),
  $small: normalize(12),
  $lsmall: normalize(16),
  $medium: normalize(14),
  $large: normalize(18),
  $larger: normalize(19),
  $xlarge: normalize(23),
  $xxlarge: normalize(32),
  $big: normalize(42),
};

export const fonts = Object.freeze({ ...fontFamilies, ...sizes });

/** Sizes in points that the design fixes whatever the screen: never scaled. */
export const fixedSizes = Object.freeze({
  // the caption inside the header's logo drawing, in its own units
  $fixed6_4: 6.4,
  $fixed11: 11,
  $fixed12: 12,
  $fixed13: 13,
  $fixed14: 14,
  $fixed15: 15,
  $fixed16: 16,
  $fixed17: 17,
  $fixed18: 18,
  $fixed20: 20,
  $fixed22: 22,
  $fixed24: 24,
  $fixed25: 25,
  $fixed30: 30,
  $fixed40: 40,
  $fixed42: 42,
  $fixed50: 50,
  $fixed53: 53,
});

/** Sizes scaled with the screen like the font scale, at points the scale above does not name. */
export const scaledSizes = Object.freeze({
  $scaled11: normalize(11),
  $scaled13: normalize(13),
  $scaled15: normalize(15),
  $scaled30: normalize(30),
  $scaled31: normalize(31),
  $scaled45: normalize(45),
});

/** Smallest to largest; callers read it by position. */
export const fontSize = Object.freeze([
  sizes.$xsmall,
  sizes.$small,
  sizes.$medium,
  sizes.$large,
  sizes.$larger,
  sizes.$xlarge,
  sizes.$xxlarge,
  sizes.$big,
] as const);

export const colors = Object.freeze({
  $white: '#FFFFFF',
  $lightgrey: '#F0F0F0',
  $grey: '#DCDCDC',
  $grey1: '#2A2A2A',
  $grey2: '#3D3D3D',
  $grey3: '#706F6F',
  $grey4: '#C6C6C6',
  $grey5: '#E9E9E9',
  $grey6: '#F5F5F5',
  // the line between two store rows
  $greyLine: '#EBEBEB',
  $darkgrey: '#999999',
  $darkergrey: '#909090',
  $black: '#000000',
  $orange: '#F98A29',
  $orange9: '#ff9800',
  $orange10: '#FEF3EA',
  $yellow: '#FCC92C',
  $yellowstar: '#FFB200',
  $lighterpink: '#FF7091',
  $red: '#E10241',
  $red10: '#FCE6EC',
  $green: '#64970A',
  $green10: '#EFF5E7',
  $solvane: '#257948',
  $solvane10: '#E9F2ED',
  $lighterGreen: '#AACC6F',
  $lightGreen: '#38C286',
  $lightGreen10: '#EBF9F3',
  $lightblue: '#28B5DE',
  $lightblue10: '#E9F8FC',
  $lightMedian: '#008FCB',
  $blue: '#077BC2',
  $blue10: '#E6F2F9',
  $facebookblue: '#2D4485',
  $googlered: '#F14336',
  $ufogreen: '#25d366',
  $azure: '#0078FF',
  $buttonblue: '#1da1f2',
  $purple: '#7004DC',
  $purple10: '#F1E6FB',
  $flashyRed: '#E92848',
  $yellowZapdeal: '#FFB200',
  $yellowZapdeal10: '#FFF7E5',
  // the happy-hour countdown: running, and waiting for its start
  $zapdealClock: '#FAB500',
  $zapdealClockWaiting: '#646464',
  $pink: '#C201A7',
  $pink10: '#F9E6F6',
  $blueInfoBackground: '#E6F3F9',
  $blueInfo: '#1381C5',
  // drawings, the tutorial and notices
  $grey7: '#464646',
  $skyblue: '#37CAF5',
  $paleblue: '#E6F6FB',
  $shopblue: '#37cafa',
  $leafgreen: '#659c41',
  // the tree-planting campaign's tile
  $solvaneGreen: '#226F3C',
  $brightRed: '#FF0000',
  $gray: '#808080',
  // the how-to steps' arrows and the light text of the voucher notices
  $paleGrey: '#DEDEDE',
  $modalShade: '#343434',
  // the in-store offers and the store map: in-store teal, vouchers purple, the card-linking green
  $inStoreTeal: '#0E6F8C',
  $inStoreRed: '#C8102E',
  $mapVoucher: '#6A2FA8',
  $mapVoucherPin: '#7A3FB8',
  $mapAlo: '#1E7A46',
  $mapInk: '#222222',
  $mapBannerInk: '#333333',
  $mapChipGrey: '#555555',
  $mapDivider: '#CECECE',
  $mapSeparator: '#E5E5E5',
  // the Belgian flag of the store map's pin
  $flagYellow: '#FDDA24',
  $flagRed: '#EF3340',
  // drawings of the bonus pages
  $drawingSky: '#9FD3F2',
  $drawingLilac: '#C9A8F2',
  $bonusTileYellow: '#FBBE42',
  // the cart's stock changes
  $stockGreen: '#00C851',
  $stockRed: '#FF4444',
  // the payment networks' and wallets' own colours
  $cardCb: '#1B4E8C',
  $cardVisa: '#1A1F71',
  $cardMastercard: '#EB001B',
  $paypalYellow: '#FFC439',
  // translucent: shadows, backdrops behind dialogs, tints
  $shadow: '#00000029',
  $purple5: '#7004dc0d',
  $backdrop: 'rgba(52,52,52,0.8)',
  $backdropBlack80: 'rgba(0,0,0,0.8)',
  $backdropBlack50: 'rgba(0,0,0,0.5)',
  // the box of the Novapass validity line
  $novapassBox: '#F2F2F2',
  // the store map's search: its accent, pictograms, text, lines and amounts
  $mapTeal: '#0E6F8C',
  $mapIcon: '#555555',
  $mapLine: '#E5E5E5',
  $mapRed: '#C8102E',
});

/** The shades a dialog's backdrop lays over the screen. */
export const backdrops = Object.freeze({
  dim: 'rgba(52,52,52,0.8)',
  dark: 'rgba(0,0,0,0.8)',
  soft: 'rgba(0,0,0,0.5)',
});

export type ColorName = keyof typeof colors;
export type BackdropName = keyof typeof backdrops;
export type FontName = keyof typeof fonts;
export type FixedSizeName = keyof typeof fixedSizes;
export type ScaledSizeName = keyof typeof scaledSizes;

/** Every token, fonts first: the one table the style-sheet builder resolves "$" names from. */
export const theme = Object.freeze({ ...fonts, ...fixedSizes, ...scaledSizes, ...colors });
