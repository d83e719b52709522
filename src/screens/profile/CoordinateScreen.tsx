/*
 * Loads a member's contact details, shows them and sends changes back. The screen follows the load
 * state: a loader, a failure notice with a retry, or the content, which is two lines leading to
 * the e-mail and password screens and a form for names, address and phone. The form keeps only the
 * changes, apart from the loaded record, and hands both to coordinatesBody on submit. A successful
 * save opens the profile route; a failed one leaves the edits in place and shows the failure code
 * above the button.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons/GenericButton';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Error } from '@/components/error';
import { TextField } from '@/components/form';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import type { CoordinateScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useSubmit } from '@/core/request';
import { openMainRoute } from '@/core/navigationService';
import { LoadFailure } from './components/LoadFailure';
import { SelectField } from './components/SelectField';
import { profileApi } from './profileApi';
import {
  COUNTRIES,
  STREET_MAX,
  coordinatesBody,
  type CoordinateEdits,
  type UserCoordinates,
} from './coordinatesRules';
import { useLoad } from './useLoad';

/**
 * Typed for the 'coordinates' route, so the form can take over the screen's own navigation object
 * as a prop.
 */
type Navigation = CoordinateScreenProps<'coordinates'>['navigation'];

/** The contact details: e-mail and password links, then the address form. */
export function CoordinateScreen({ navigation }: CoordinateScreenProps<'coordinates'>) {
  const { t } = useTranslations();
  // The request function is handed over uncalled. The form below mounts only once the state is
  // 'loaded', so its first render already has the stored values.
  const { load, retry } = useLoad(profileApi.coordinates);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={125}
    >
      <ScrollView contentContainerStyle={styles.content} testID="coordinates-screen">
        {load.state === 'loading' ? <Loader /> : null}
        {load.state === 'failed' ? <LoadFailure message={load.message} onRetry={retry} /> : null}
        {load.state === 'loaded' ? (
          <>
            <View style={styles.card}>
              <CredentialLine
                value={load.data.email}
                label={t('Profile.screens.CoordinateScreen.components.ModifyEmailScreen.email')}
                onPress={() => navigation.navigate('modifyEmail')}
                testID="coordinates-modify-email"
              />
              <CredentialLine
                value="********"
                label={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.new')}
                onPress={() => navigation.navigate('modifyPassword')}
                testID="coordinates-modify-password"
              />
            </View>
            <CoordinateForm navigation={navigation} userCoordinate={load.data} />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * One boxed value with a link to the screen that changes it. The link text is the same on both
 * lines, so the accessibility label adds the field's label to tell them apart. The value's test id
 * derives from the link's: 'coordinates-modify-email' gives 'coordinates-modify-email-value'.
 */
function CredentialLine(props: {
  value: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslations();
  return (
    <View style={styles.line}>
      <View style={styles.valueBox}>
        <CustomText numberOfLines={1} testID={`${props.testID}-value`}>
          {props.value}
        </CustomText>
      </View>
      <PlainPressable
        onPress={props.onPress}
        accessibilityRole="link"
        accessibilityLabel={`${t('Generic.modify')} : ${props.label}`}
        testID={props.testID}
      >
        <CustomText bold blue>
          {t('Generic.modify')}
        </CustomText>
      </PlainPressable>
    </View>
  );
}

/** The address, names and phone; a field left empty keeps its loaded value. */
export function CoordinateForm({
  navigation,
  userCoordinate,
}: {
  navigation: Navigation;
  userCoordinate: UserCoordinates;
}) {
  const { t } = useTranslations();
  // Holds only the fields changed since the form mounted; a missing key means the loaded value
  // stands.
  const [edits, setEdits] = useState<CoordinateEdits>({});
  const save = useSubmit(profileApi.saveCoordinates);
  const sending = save.status === 'loading';
  const failure = save.failure?.code ?? null;
  // Takes the field name first and returns that field's handler. The updater works on the latest
  // edits, so changes made before the next render add up: a city, then a postcode, leaves both
  // keys set.
  const edit = (name: keyof CoordinateEdits) => (text: string) =>
    setEdits((current) => ({ ...current, [name]: text }));
  // Keeps one identity across renders for SelectField. The empty dependency list is correct
  // because the updater receives the current edits instead of reading them from the closure.
  const chooseCountry = useCallback(
    (country: string) => setEdits((current) => ({ ...current, country })),
    [],
  );

  // Leaves for the profile only on an ok result. A missing result counts as not saved, so the
  // member stays on the form.
  const submit = async () => {
    const result = await save.submit(coordinatesBody(userCoordinate, edits));
    if (result?.ok) openMainRoute(navigation, 'profile');
  };

  // A plain function that returns elements, not a component: a component declared here would be a
  // new type on each render, and React would remount the input and lose its focus. The `??`
  // matters for `value`: a field cleared to '' stays empty on screen, while an untouched one is
  // undefined and shows the stored text.
  const field = (
    name: keyof CoordinateEdits,
    label: string,
    stored: string,
    extra: { maxLength?: number; keyboardType?: 'phone-pad' } = {},
  ) => (
    <View style={styles.cell}>
      <TextField
        name={name}
        label={label}
        defaultValue={stored}
        value={edits[name] ?? stored}
        onChangeText={edit(name)}
        noValidation
        testID={`coordinates-${name}`}
        {...extra}
      />
    </View>
  );

  const { address } = userCoordinate;
  return (
    <View style={styles.form} testID="coordinates-form">
      <View style={styles.row}>
        {field('lastName', t('Generic.form.user.name'), userCoordinate.lastName)}
        {field('firstName', t('Generic.form.user.firstname'), userCoordinate.firstName)}
      </View>
      <View style={styles.row}>
        {field('street', t('Generic.form.address.street'), address.street, {
          maxLength: STREET_MAX,
        })}
      </View>
      <View style={styles.row}>
        {field('postcode', t('Generic.form.address.zipcode'), address.postcode)}
        {field('city', t('Generic.form.address.city'), address.city)}
      </View>
      <View style={[styles.row, styles.raised]}>
        <View style={styles.cell}>
          <CustomText small style={styles.selectLabel}>
            {t('Generic.form.address.country')}
          </CustomText>
          <SelectField
            options={COUNTRIES}
            onChange={chooseCountry}
            defaultValue={address.country}
            label={t('Generic.form.address.country')}
            testID="coordinates-country"
          />
        </View>
        {field('phone', t('Generic.form.address.mobile'), userCoordinate.phone, {
          keyboardType: 'phone-pad',
        })}
      </View>
      {failure ? <Error message={failure} testID="coordinates-error" /> : null}
      <GenericButton
        label={t('Generic.form.address.submit')}
        onPress={() => void submit()}
        disabled={sending}
        testID="coordinates-submit"
      />
    </View>
  );
}

/**
 * The row's margin of -5 cancels the outer margin of its cells, so the fields line up with the
 * card's padding and two neighbours stand 10 apart. `raised` puts the row with the country select
 * above its sibling views wherever they overlap.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { padding: 15 },
  card: { backgroundColor: '$white', borderRadius: 10, padding: 15, marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  valueBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 5,
    padding: 10,
    marginRight: 12,
  },
  form: { backgroundColor: '$white', borderRadius: 10, padding: 15 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  raised: { zIndex: 10 },
  cell: { flex: 1, marginHorizontal: 5 },
  selectLabel: { marginBottom: 5 },
});
