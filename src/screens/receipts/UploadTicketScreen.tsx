/*
 * Shows the photo of a receipt with a short checklist and sends it once. A press on the button
 * runs send, which submits through useSubmit to sendTicket; the request status then drives the
 * button's colour, content and disabled state. Success opens the confirmation route after a pause,
 * while failure reports its code to analytics and leaves going back for another photo as the way
 * on. The locale sent with the photo is read from device storage at mount and kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button, PlainPressable } from '@/components/buttons';
import { errors } from '@/components/error/errors';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { statusWord, useSubmit } from '@/core/request';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { ReceiptHeader } from './components/ReceiptHeader';
import { failureCode, sendTicket } from './ticketUpload';

/**
 * Time in milliseconds during which the button shows its check mark before the confirmation route
 * opens.
 */
export const SUCCESS_DELAY_MS = 1500;
/**
 * Two no-break spaces: the gap between an icon and its text, inside which a line cannot break.
 */
const NBSP2 = '\u00a0\u00a0';
const CHECKS: readonly TranslationKey[] = [
  'Receipts.upload.not_blurry',
  'Receipts.upload.store_name',
  'Receipts.upload.purchase_date',
];

/** The address the image view reads: a bare path becomes a file address. */
export const photoAddress = (uri: string) =>
  uri.includes('file://') || /^[a-z]+:/i.test(uri) ? uri : `file://${uri}`;

/** Route "uploadTicket": the photo with its checklist, and the one send of it. */
export function UploadTicketScreen({ navigation, route }: RootScreenProps<'uploadTicket'>) {
  const { uri, storeId, storeName, partnerId, latitude, longitude } = route.params;
  // This locale picks the language of the failure text; the one sent with the upload is the stored
  // value in appLocale.
  const { t, locale } = useTranslations();
  // One send per photo: a failed one is followed by a new photo, not a second send.
  const upload = useSubmit(
    () =>
      sendTicket(
        { uri, storeId, partnerId, latitude, longitude },
        { os: Platform.OS, locale: appLocale.current },
      ),
    { single: true },
  );
  // The hook's own status words, such as 'idle', are mapped to the RequestStatus constants that
  // the button and the retake condition compare against.
  const status = statusWord[upload.status];
  // A ref rather than state: filling it causes no render, and the submit callback reads the value
  // at the moment of sending. That callback is written above this line but runs on a press, after
  // the ref exists. The value stays undefined until the storage read resolves.
  const appLocale = useRef<unknown>(undefined);
  const imagePath = photoAddress(uri);

  useEffect(() => {
    deviceStorage.get(APP_LOCALE).then((stored) => {
      appLocale.current = stored;
    });
  }, []);

  const send = async () => {
    // Second guard beside the button's disabled state: once the status has left 'idle', even
    // through a failure, a press does nothing here.
    if (upload.status !== 'idle') return;
    const outcome = await upload.submit();
    if (!outcome) return;
    if (outcome.ok) {
      setTimeout(
        () => openMainRoute(navigation, 'uploadTicketSuccess', { partnerName: storeName ?? '' }),
        SUCCESS_DELAY_MS,
      );
      return;
    }
    analyticsEvents.scanning_ticket_error({ error: outcome.code });
  };

  const code = upload.failure ? failureCode(upload.failure) : null;
  // Stays undefined when there is no failure code; SendButton then falls back to the default error
  // for its spoken label.
  const failureText = code ? errors(locale, code) : undefined;
  const close = () => {
    analyticsEvents.close_button_clicked();
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="upload-ticket">
      <ReceiptHeader
        title={t('Receipts.upload.title')}
        subtitle={storeName}
        right={{
          icon: 'close',
          label: t('Receipts.camera.close'),
          onPress: close,
          testID: 'upload-close',
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText bold center>
          {t('Receipts.upload.check')}
        </CustomText>
        {CHECKS.map((key) => (
          <CustomText key={key} center style={styles.check}>
            <Icon name="check" size={11} color={colors.$green} />
            {`${NBSP2}${t(key)}`}
          </CustomText>
        ))}
        <View style={styles.photoBox}>
          <Image
            source={{ uri: imagePath }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={t('Receipts.upload.photo')}
            testID="upload-photo"
          />
          <PlainPressable
            style={styles.zoom}
            onPress={() =>
              openMainRoute(navigation, 'ticketPreview', { partnerName: storeName, imagePath })
            }
            testID="upload-zoom"
            accessibilityRole="button"
            accessibilityLabel={t('Receipts.upload.zoom')}
          >
            <Icon name="loupe" size={19} color={colors.$white} />
          </PlainPressable>
        </View>
        <SendButton status={status} failureText={failureText} onPress={send} />
        {(status === NOT_REQUESTED || status === FAILURE) && (
          <Button
            label={t('Receipts.upload.retake')}
            onPress={() => navigation.goBack()}
            icon="chevron-left"
            iconColor={colors.$white}
            noArrow
            styles={{ container: styles.retake }}
            testID="upload-retake"
          />
        )}
      </ScrollView>
    </View>
  );
}

interface SendButtonProps {
  status: RequestStatus;
  failureText?: string;
  onPress: () => void;
}

/**
 * One pressable whose content is swapped for each request state; it accepts presses in
 * NOT_REQUESTED alone, so a failure cannot be retried from here.
 */
function SendButton({ status, failureText, onPress }: SendButtonProps) {
  const { t } = useTranslations();
  const background =
    status === FAILURE ? colors.$red : status === SUCCESS ? colors.$lighterGreen : colors.$green;
  // Given to screen readers in each state, including LOADING and SUCCESS, which show a spinner or
  // an icon without words.
  const label =
    status === NOT_REQUESTED
      ? t('Receipts.upload.send')
      : status === LOADING
        ? t('Receipts.upload.sending')
        : status === SUCCESS
          ? t('Receipts.upload.sent')
          : (failureText ?? t('Errors.DEFAULT_ERROR'));
  // The status is also part of the testID: lower-cased, with its first underscore turned into a
  // hyphen, so a word like 'A_B' gives 'upload-send-a-b'.
  return (
    <PlainPressable
      style={[styles.send, { backgroundColor: background }]}
      onPress={onPress}
      disabled={status !== NOT_REQUESTED}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: status !== NOT_REQUESTED, busy: status === LOADING }}
      testID={`upload-send-${status.toLowerCase().replace('_', '-')}`}
    >
      {status === NOT_REQUESTED && (
        <>
          <CustomText bold white>
            {t('Receipts.upload.send')}
          </CustomText>
          <Icon name="chevron-right" size={16} color={colors.$white} />
        </>
      )}
      {status === LOADING && <ActivityIndicator size="large" color={colors.$white} />}
      {status === SUCCESS && <Icon name="check" size={19} color={colors.$white} />}
      {status === FAILURE && (
        <>
          <Icon name="error" size={19} color={colors.$white} />
          {failureText ? (
            <CustomText bold white testID="upload-failure-text">
              {`${NBSP2}${failureText}`}
            </CustomText>
          ) : null}
        </>
      )}
    </PlainPressable>
  );
}

/**
 * photoBox and photo share 211 by 402, so the zoom control, placed from the box's corner, lands on
 * the picture; change both together. Its radius of 17 is half of 34, which makes it a circle.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  body: { padding: 20, alignItems: 'center' },
  check: { marginTop: 6 },
  photoBox: { width: 211, height: 402, marginVertical: 20 },
  photo: { width: 211, height: 402 },
  zoom: {
    position: 'absolute',
    bottom: 8,
    right: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '$lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  retake: { marginTop: 8, height: 50, width: '100%', backgroundColor: '$darkergrey' },
});
