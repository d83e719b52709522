/*
 * Loads a member's personal data, shows it in a form and saves the changes. The screen handles the
 * load states and mounts the form only when there is a record. The form keeps its edits apart from
 * that record: each edit starts as null or undefined, meaning untouched, and the loaded value is
 * shown until the member changes it. On submit, personalBody gets the record and the raw edits,
 * and an ok result opens the profile route.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons/GenericButton';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { RoundCheckbox } from '@/components/choice/RoundCheckbox';
import { Error } from '@/components/error';
import { TextField } from '@/components/form';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { ProfileScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { useTranslations } from '@/providers/translations';
import { useSubmit } from '@/core/request';
import { openMainRoute } from '@/core/navigationService';
import { LoadFailure } from './components/LoadFailure';
import { SelectField } from './components/SelectField';
import { profileApi } from './profileApi';
import {
  PROFESSION_KEYS,
  STATUS_KEYS,
  dayOfDate,
  personalBody,
  readBirthdate,
  shortDate,
  type CalendarDay,
  type UserPersonalInformation,
} from './personalRules';
import { useLoad } from './useLoad';

/**
 * Typed for the 'personnal' route, so the form can take the screen's navigation object as a prop.
 */
type Navigation = ProfileScreenProps<'personnal'>['navigation'];

/** The personal data: birth date, children, pets, status and profession. */
export function PersonnalScreen({ navigation }: ProfileScreenProps<'personnal'>) {
  const { load, retry } = useLoad(profileApi.personal);
  if (load.state === 'loading') return <Loader />;
  if (load.state === 'failed') return <LoadFailure message={load.message} onRetry={retry} />;
  return (
    <ScrollView style={styles.page} testID="personnal-screen">
      <PersonnalForm navigation={navigation} userPersonnal={load.data} />
    </ScrollView>
  );
}

/**
 * Needs a loaded record from its first render, which the screen's early returns ensure. Each input
 * shows the edit if there is one, else the record.
 */
export function PersonnalForm({
  navigation,
  userPersonnal,
}: {
  navigation: Navigation;
  userPersonnal: UserPersonalInformation;
}) {
  const { t, locale } = useTranslations();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays null until a day is confirmed in the picker, even though a day is already on display.
  const [birthdate, setBirthdate] = useState<CalendarDay | null>(null);
  const [children, setChildren] = useState<string | undefined>(undefined);
  // Undefined stands for untouched because false is a real answer here, the member's "no".
  const [pets, setPets] = useState<boolean | undefined>(undefined);
  const [status, setStatus] = useState<string | null>(null);
  const [profession, setProfession] = useState<string | null>(null);
  const save = useSubmit(profileApi.savePersonal);
  const sending = save.status === 'loading';
  const failure = save.failure?.code ?? null;

  // Takes the first day available: the one just picked, the one read from the record, else today.
  // Today is only a display fallback, since `submit` sends the `birthdate` state and not this
  // value.
  const shownDay = birthdate ?? readBirthdate(userPersonnal.birthdate) ?? dayOfDate(new Date());
  // With `??`, a false answer holds: for a stored true and a press on "no", the result is false,
  // where `||` would fall back to true.
  const shownPets = pets ?? userPersonnal.hasPets;
  // The input needs text. A stored 0 becomes '0' and stays visible; only undefined gives an empty
  // field.
  const storedChildren =
    userPersonnal.nbChildren === undefined ? '' : String(userPersonnal.nbChildren);
  // Both handlers keep one identity across renders for the select fields. State setters are
  // stable, so the empty dependency lists are correct.
  const chooseStatus = useCallback((text: string) => setStatus(text), []);
  const chooseProfession = useCallback((text: string) => setProfession(text), []);

  // Passes the edits themselves, not the shown values, so personalBody can tell an untouched field
  // from a changed one. For example, a member who changes only the children sends '2' there, with
  // null or undefined for the other four.
  const submit = async () => {
    const body = personalBody(userPersonnal, {
      birthdate,
      hasPets: pets,
      nbChildren: children,
      profession,
      status,
    });
    const result = await save.submit(body);
    if (result?.ok) openMainRoute(navigation, 'profile');
  };

  // Read once, as it serves as the visible caption, the start of the button's accessibility label
  // and the picker's label.
  const birthLabel = t('Profile.screens.PersonnalScreen.birthdate');
  return (
    <View style={styles.card}>
      <CustomText small style={styles.label}>
        {birthLabel}
      </CustomText>
      <PlainPressable
        onPress={() => setPickerOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${birthLabel} ${shortDate(shownDay, locale)}`}
        testID="personnal-birthdate"
      >
        <CustomText testID="personnal-birthdate-value">{shortDate(shownDay, locale)}</CustomText>
      </PlainPressable>
      <DatePicker
        visible={pickerOpen}
        value={new Date()}
        locale="fr-FR"
        label={birthLabel}
        confirmLabel={t('Profile.screens.PersonnalScreen.pickDay')}
        cancelLabel={t('Generic.close')}
        onConfirm={(date) => {
          // Confirming closes the picker and keeps the day; cancelling only closes it, so an
          // earlier choice survives.
          setPickerOpen(false);
          // The picker gives a Date, while the state, the display and the request work with a
          // CalendarDay, so it is converted here.
          setBirthdate(dayOfDate(date));
        }}
        onCancel={() => setPickerOpen(false)}
        testID="personnal-birthdate-picker"
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextField
            name="nbChildren"
            label={t('Profile.screens.PersonnalScreen.childs')}
            keyboardType="numeric"
            defaultValue={storedChildren}
            value={children ?? storedChildren}
            onChangeText={setChildren}
            noValidation
            testID="personnal-children"
          />
        </View>
        <View style={styles.cell}>
          <CustomText small style={styles.label}>
            {t('Profile.screens.PersonnalScreen.pets')}
          </CustomText>
          <View style={styles.pets}>
            {([true, false] as const).map((answer) => {
              // The two round boxes act as one yes/no choice: each is checked by strict equality
              // with the shown answer, so pressing one clears the other. If the shown answer were
              // undefined, neither would be checked.
              const text = t(answer ? 'Generic.yes' : 'Generic.no');
              return (
                <View key={text} style={styles.pet}>
                  <RoundCheckbox
                    id={String(answer)}
                    checked={shownPets === answer}
                    checkedColor={colors.$blue}
                    onChange={() => setPets(answer)}
                    accessibilityLabel={`${t('Profile.screens.PersonnalScreen.pets')} ${text}`}
                    testID={`personnal-pets-${answer ? 'yes' : 'no'}`}
                  />
                  <CustomText style={styles.petText}>{text}</CustomText>
                </View>
              );
            })}
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.raised]}>
        <View style={styles.cell}>
          <CustomText small style={styles.label}>
            {t('Profile.screens.PersonnalScreen.status.label')}
          </CustomText>
          <SelectField
            options={STATUS_KEYS.map((key) => t(key))}
            onChange={chooseStatus}
            defaultValue={
              userPersonnal.status ?? t('Profile.screens.PersonnalScreen.status.particular')
            }
            bottom
            label={t('Profile.screens.PersonnalScreen.status.label')}
            testID="personnal-status"
          />
        </View>
        <View style={styles.cell}>
          <CustomText small style={styles.label}>
            {t('Profile.screens.PersonnalScreen.job')}
          </CustomText>
          <SelectField
            options={PROFESSION_KEYS.map((key) => t(key))}
            onChange={chooseProfession}
            defaultValue={userPersonnal.profession}
            bottom
            label={t('Profile.screens.PersonnalScreen.job')}
            testID="personnal-profession"
          />
        </View>
      </View>
      {failure ? <Error message={failure} testID="personnal-error" /> : null}
      <GenericButton
        label={t('Profile.screens.PersonnalScreen.validate')}
        onPress={() => void submit()}
        disabled={sending}
        testID="personnal-submit"
      />
    </View>
  );
}

/**
 * The row's margin of -5 cancels the cells' outer margin of 5, which aligns the fields with the
 * card's padding and leaves 10 between two cells. `raised` puts the row with the two selects above
 * its sibling views wherever they overlap.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  card: { backgroundColor: '$white', borderRadius: 10, margin: 15, padding: 15 },
  label: { marginBottom: 5 },
  box: { borderWidth: 1, borderColor: '$grey', borderRadius: 5, padding: 12, marginBottom: 15 },
  row: { flexDirection: 'row', marginHorizontal: -5, marginBottom: 15 },
  raised: { zIndex: 10 },
  cell: { flex: 1, marginHorizontal: 5 },
  pets: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  pet: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  petText: { marginLeft: 6 },
});
