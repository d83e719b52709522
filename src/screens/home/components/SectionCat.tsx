/*
 * Draws a coloured bar for a category or a gallery, with a partner count and an optional panel of
 * sub-categories. The count comes from the parent or from one request per mount, and the bar
 * renders nothing while that count is missing or zero. A press on a bar without sub-categories, or
 * on a panel entry, goes through `sectionListParams`, which turns the props and the chosen ids
 * into the params of the `partnersList` route. Whether the panel is open belongs to the parent,
 * which hears about presses through `onPress`.
 */
import { format } from 'date-fns/format';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { API_PARTNER } from '@/core/endpoints';
import { navigationService } from '@/core/navigationService';
import { DEFAULT_FAILURE, failed, useRequest } from '@/core/request';
import type { PartnersListParams } from '@/core/partners';
import { fetchPartnersCount } from '../homeApi';

export interface SubCategory {
  id: number;
  parentId?: number;
  label: string;
}

export interface SectionCatProps {
  label: string;
  /**
   * 0 is treated as no id.
   */
  id?: number;
  type?: 'category' | 'gallery';
  /**
   * Their presence changes what a press does: with none the bar opens its list, with some it calls
   * `onPress`.
   */
  categories?: readonly SubCategory[];
  isOpen?: boolean;
  /**
   * Not called for a bar without sub-categories.
   */
  onPress?: (() => void) | null;
  endpoint?: string;
  filters?: readonly string[];
  /**
   * Laid over the computed params, so it can replace any of them except the title.
   */
  navigationParams?: PartnersListParams;
  /**
   * Passed to the opened list as its categories when nothing is chosen. It does not enter the
   * query.
   */
  categoriesList?: readonly (number | string)[];
  /**
   * A number, even 0, prevents the request. Null or undefined makes the bar ask for the count.
   */
  partnersCount?: number | null;
  icon?: IconName | null;
  iconSize?: number;
  iconColor?: string;
  iconComponent?: ReactElement | null;
  zapdeal?: boolean;
  backgroundImage?: ImageSourcePropType | null;
  headerImage?: ImageSourcePropType | null;
  /**
   * A time in milliseconds, read only for a gallery, as is `endDate`.
   */
  startDate?: number | null;
  endDate?: number | null;
  galleryId?: number | string | null;
  customStyles?: {
    section?: StyleProp<ViewStyle>;
    sectionText?: StyleProp<TextStyle>;
    partnerCountText?: StyleProp<TextStyle>;
  };
}

/** The label that opens every partner with the categories shown. */
export const SEE_ALL_LABEL = 'Voir tous les marchands';

/** The list a bar opens, for the title and the ids chosen (none: the bar's own). */
export function sectionListParams(
  props: SectionCatProps,
  title: string,
  chosen: readonly number[],
): PartnersListParams {
  const { id = 0, type = 'category', endpoint = API_PARTNER, filters = [] } = props;
  const { galleryId = null, categoriesList = [], headerImage = null } = props;
  // The bar's own id takes the first place and the chosen ids follow: id 31 with 310 chosen gives
  // [31, 310]. The first place is kept even when the bar has no id.
  const ids = [id || '', ...chosen];
  // Names the query parameter that carries the ids, since galleries are filtered by section and
  // not by category.
  const scope = type === 'gallery' ? 'gallerySections' : 'categories';
  // `apiConfig` is a function so that the opened list can ask for page after page; an omitted
  // offset starts at 0. The list begins with no partners and a total of 0. The order at the end
  // matters: `navigationParams` may replace what stands above it, while `title` comes last and
  // holds.
  return {
    apiConfig: (limit, offset = 0) => ({
      endpoint,
      params: { limit, offset, filters, [scope]: ids, galleryId },
    }),
    ...(galleryId === null ? {} : { galleryId }),
    type,
    categories: chosen.length > 0 ? chosen : categoriesList,
    displayCategories: (type === 'gallery' && chosen.length > 1) || title === SEE_ALL_LABEL,
    total: 0,
    partners: [],
    ...(headerImage ? { headerImage } : {}),
    ...props.navigationParams,
    title,
  };
}

/**
 * Formats in the device's time zone, so a time near midnight can show a different day from one
 * device to another.
 */
const day = (time: number) => format(new Date(time), 'dd/MM');

/**
 * Builds one of four texts: both dates give "Du 05/01 au 10/02", a start alone "Du 05/01", an end
 * alone "Jusqu'au 10/02", and neither gives an empty string, for which the bar draws no date line.
 */
function galleryDates(startDate?: number | null, endDate?: number | null): string {
  const start = startDate ? `Du ${day(startDate)}` : '';
  if (!endDate) return start;
  return start ? `${start} au ${day(endDate)}` : `Jusqu'au ${day(endDate)}`;
}

/** A bar that counts a list's partners and opens the list; hidden while it has none to show. */
export function SectionCat(props: SectionCatProps) {
  const { label, id = 0, type = 'category', categories = [], isOpen = false } = props;
  const { endpoint = API_PARTNER, filters = [], partnersCount = null, customStyles = {} } = props;
  // Counted once per mount, with the query the bar came with, when it came without a count.
  const [query] = useState(() =>
    partnersCount === null
      ? { endpoint, categories: [id || '', ...categories.map((c) => c.id)], filters }
      : null,
  );
  // Disabled when the count was given, since `query` is then null. `query` is state without a
  // setter, so it keeps its identity and later prop changes do not start another count.
  const counting = useRequest(
    async () => (query ? fetchPartnersCount(query.endpoint, query) : failed(DEFAULT_FAILURE)),
    [query],
    { enabled: query !== null },
  );
  // Until an answer arrives, and after a failure without a value, the count reads as 0, which
  // hides the bar.
  const state = { status: counting.status, count: counting.value ?? 0 };

  // Must stay after the hooks, whose number may not vary between renders. A given 4 passes
  // whatever the request holds; a given 0 hides the bar; with nothing given, the bar appears once
  // a count above zero arrives.
  if (!partnersCount && state.count === 0) return null;

  // Shared by the bar and the panel's entries. `chosen` is empty for the bar itself, holds one id
  // for an entry and the full set for the last row.
  const open = (title: string, chosen: readonly number[]) =>
    navigationService.navigate('partnersList', sectionListParams(props, title, chosen));
  const onBar = () => {
    if (categories.length === 0) open(label, []);
    else props.onPress?.();
  };
  // The parent's count takes precedence over the fetched one.
  const shown = partnersCount ?? state.count;
  // Guards both the visible number and the accessibility label, so that neither states a count
  // before the request is done.
  const countKnown = partnersCount !== null || state.status === 'done';
  const dates = type === 'gallery' ? galleryDates(props.startDate, props.endDate) : '';

  // Built once and placed either inside the background image or straight in the bar, so both
  // variants share one layout.
  const content: ReactNode = (
    <View style={styles.row}>
      {renderIcon(props)}
      <View style={[styles.labels, type === 'gallery' && styles.galleryLabels]}>
        <CustomText white style={[styles.label, customStyles.sectionText]}>
          {label}
        </CustomText>
        {dates ? (
          <CustomText small white>
            {dates}
          </CustomText>
        ) : null}
      </View>
      {countKnown && (
        <CustomText
          xsmall
          white
          center
          style={[styles.count, customStyles.partnerCountText]}
          testID="section-cat-count"
        >
          {`${shown}\nMARCHANDS`}
        </CustomText>
      )}
    </View>
  );

  // The panel is a sibling of the bar and not its child, so pressing an entry does not also press
  // the bar. It needs both `isOpen` and at least one sub-category.
  return (
    <View testID="section-cat">
      <PlainPressable
        onPress={onBar}
        style={[styles.bar, isOpen && styles.open, customStyles.section]}
        accessibilityRole="button"
        accessibilityLabel={countKnown ? `${label}, ${shown} marchands` : label}
        testID="section-cat-bar"
      >
        {props.backgroundImage ? (
          <ImageBackground source={props.backgroundImage} style={styles.fill}>
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </PlainPressable>
      {isOpen && categories.length > 0 && (
        <View style={styles.dropDown}>
          {categories.map((category) => (
            <PlainPressable
              key={category.id}
              onPress={() => open(category.label, [category.id])}
              accessibilityRole="link"
              accessibilityLabel={category.label}
              testID={`section-cat-${category.id}`}
              style={styles.entry}
            >
              <CustomText semibold color={colors.$blue}>
                {category.label}
              </CustomText>
            </PlainPressable>
          ))}
          <PlainPressable
            onPress={() =>
              open(
                label,
                categories.map((c) => c.id),
              )
            }
            accessibilityRole="link"
            accessibilityLabel={SEE_ALL_LABEL}
            testID="section-cat-all"
            style={[styles.entry, styles.allRow]}
          >
            <CustomText bold>{SEE_ALL_LABEL}</CustomText>
            <Icon name="arrowhead-right" size={14} />
          </PlainPressable>
        </View>
      )}
    </View>
  );
}

/**
 * Picks one icon by precedence: a ready-made component, then a named icon, then the zapdeal image.
 * A bar given both `icon` and `zapdeal` shows the named icon. With none of them no box is drawn,
 * and the label moves left by its 50 points.
 */
function renderIcon({
  icon = null,
  iconSize = 12,
  iconColor = colors.$white,
  iconComponent = null,
  zapdeal = false,
}: SectionCatProps) {
  if (iconComponent) return <View style={styles.iconBox}>{iconComponent}</View>;
  if (icon)
    return (
      <View style={styles.iconBox}>
        <Icon name={icon} size={iconSize} color={iconColor} />
      </View>
    );
  if (zapdeal)
    return (
      <View style={styles.iconBox}>
        <Image source={images.zapdeal.header} style={styles.zapdeal} resizeMode="contain" />
      </View>
    );
  return null;
}

/**
 * `overflow: 'hidden'` clips a background image to the rounded corners. When open, the bar loses
 * its lower rounding and the panel carries it instead, so the two read as one block.
 */
const styles = EStyleSheet.create({
  bar: {
    height: 45,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '$blue',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  labels: { flex: 1, maxWidth: 250 },
  galleryLabels: { marginLeft: 20 },
  label: { fontFamily: '$semibold' },
  count: { marginRight: 15 },
  zapdeal: { width: 30, height: 30 },
  dropDown: {
    backgroundColor: '$white',
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  entry: { marginTop: 15 },
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
