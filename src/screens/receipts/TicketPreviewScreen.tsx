/*
 * Draws one receipt picture under a title bar, either from a file path in the route or from the
 * API by receipt id. `readAccess` runs through `useRequest` and yields the token and locale; from
 * these and the params each render derives `source`. A source draws the image, missing access
 * draws an error with a retry, and otherwise a loader stands in. The `loading` flag is separate,
 * driven by the image's own callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { succeeded, useRequest, type Result } from '@/core/request';
import { apiBaseUrl } from '@/core/api';
import { TOKEN } from '@/core/constants';
import { withId } from '@/core/endpointPath';
import { API_FLASHING_TICKET_PICTURE } from '@/core/endpoints';
import { APP_LOCALE, deviceStorage, secureStorage } from '@/core/storage';
import type { RootScreenProps } from '@/navigation/types';
import { AuthImage } from '@/platform/authImage';
import { useTranslations } from '@/providers/translations';
import { Veil } from './components/Veil';

/**
 * The token exists only on `ready`, so the type makes the render test `kind` before it can build
 * the picture's header. `reading` is set by the screen alone; `readAccess` returns one of the
 * other two.
 */
type Access =
  { kind: 'reading' } | { kind: 'missing' } | { kind: 'ready'; token: string; locale: unknown };

/** The bearer and locale a sent receipt's picture is fetched with; without a token, none. */
async function readAccess(): Promise<Result<Access>> {
  // Neither read needs the other's value, so they run side by side.
  const [token, locale] = await Promise.all([
    secureStorage.get<string>(TOKEN),
    deviceStorage.get(APP_LOCALE),
  ]);
  // An absent or empty token is a successful result of kind `missing`, not a failed request. The
  // screen turns a failed request into the same kind, so both end in the same error and retry.
  return succeeded(
    typeof token === 'string' && token !== ''
      ? { kind: 'ready', token, locale }
      : { kind: 'missing' },
  );
}

/** Route "ticketPreview": the photo about to be sent, or the picture of a receipt sent. */
export function TicketPreviewScreen({ navigation, route }: RootScreenProps<'ticketPreview'>) {
  const { t } = useTranslations();
  const params = route.params;
  const partnerName = params.partnerName ?? '';
  // The params come in more than one shape, and `in` narrows them to the one with `imagePath`.
  // When that path is set it wins over an `id`.
  const localPath = 'imagePath' in params ? params.imagePath : undefined;
  // The picture's loading, as the image reports it: not a request of this screen.
  const [loading, setLoading] = useState(false);
  const reading = useRequest(readAccess, []);
  const access: Access =
    reading.status === 'loading'
      ? { kind: 'reading' }
      : reading.status === 'done'
        ? reading.value
        : { kind: 'missing' };
  const { retry } = reading;

  // A photo still on the device needs no token; a receipt sent is fetched with the bearer.
  const source = localPath
    ? { uri: localPath }
    : access.kind === 'ready' && 'id' in params
      ? {
          uri: `${apiBaseUrl(access.locale)}${withId(API_FLASHING_TICKET_PICTURE, params.id)}`,
          headers: { Authorization: `Bearer ${access.token}` },
        }
      : null;

  // `source` is tested first, so a local photo is drawn at once, even while the token is being
  // read or when there is none. The loader over the picture lets touches through, and the bar
  // comes last so that it lies above both.
  return (
    <View style={styles.page} testID="ticket-preview">
      {source ? (
        <AuthImage
          {...source}
          style={styles.picture}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={t('Receipts.upload.photo')}
          testID="ticket-preview-picture"
        />
      ) : access.kind === 'missing' ? (
        <ErrorState
          text={t('Receipts.preview.error')}
          messageStyle={styles.errorText}
          retryLabel={t('Receipts.retry')}
          retry={{ kind: 'rounded', height: 'small', backgroundColor: colors.$lightblue }}
          onRetry={retry}
          style={styles.error}
          testID="ticket-preview-error"
          retryTestID="ticket-preview-retry"
        />
      ) : (
        <Loader testID="ticket-preview-loader" />
      )}
      {source && loading && (
        <View style={styles.loader} pointerEvents="none">
          <Loader testID="ticket-preview-loading" />
        </View>
      )}
      <View style={styles.bar}>
        <Veil opacity={0.6} />
        <View style={styles.side} />
        <View style={styles.titles}>
          <CustomText white bold large center accessibilityRole="header">
            {t('Receipts.preview.title')}
          </CustomText>
          {partnerName ? (
            <CustomText white center testID="ticket-preview-partner">
              {partnerName}
            </CustomText>
          ) : null}
        </View>
        <PlainPressable
          style={styles.side}
          onPress={() => navigation.goBack()}
          testID="ticket-preview-close"
          accessibilityRole="button"
          accessibilityLabel={t('Receipts.camera.close')}
        >
          <Icon name="close" size={20} color={colors.$white} />
        </PlainPressable>
      </View>
    </View>
  );
}

/**
 * `side` serves both the empty view on the left of the bar and the close button on the right:
 * their equal widths keep the title centred.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$black' },
  picture: { flex: 1, width: '100%', height: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  errorText: { color: '$white' },
  bar: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  titles: { flex: 1, alignItems: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
