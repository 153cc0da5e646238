/*
 * Holds the state of a registration form and sends it to the server. Loaded registration data sets
 * up index-aligned arrays of values and field errors, plus a map of consents; edits change these,
 * and a computed getter turns them into the request body. Submitting validates first, and stops if
 * a field error or a consent error is present. The outcome is kept as an error type, which later
 * decides where the result screen's button leads. Registration data must be set before fields are
 * edited, because everything per field is addressed by its position in that data.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { RestClient, isRestError } from '../../rest/RestClient';
import type {
  RegistrationBody,
  RegistrationConsent,
  RegistrationData,
  RegistrationField,
} from '../types';
import { consentsInOrder, isEmailAddress, isPhoneNumber } from './registrationRules';

export interface ConsentEntry {
  id: number;
  text: string;
  required: boolean;
  consent: boolean;
}

export type RegistrationErrorType = '' | 'uniqueError' | 'undefinedError';

export interface RegistrationScrollView {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
}

export const SCROLL_TO_CONSENTS_DELAY_MS = 300;
export const ERROR_SCREEN_DELAY_MS = 500;
const CONSENTS_OFFSET = 1000;

/**
 * Key of a consent's entry in `inputErrors`: id 7 gives "term7". Setting and deleting an error
 * must both go through here, or a ticked consent would keep its error.
 */
const consentKey = (id: number) => `term${id}`;
/**
 * Either mark is enough for the country code to be put in front of the value when the request body
 * is built.
 */
const isPhoneField = (field: RegistrationField) => field.type === 'phone' || field.role === 'phone';

export class CreateTestAccountStore extends BaseStore {
  registrationData: RegistrationData | null;
  /**
   * Position i belongs to `inputFieldsList[i]`, as it does in `particularInputError` and
   * `referenceArray`.
   */
  valueOfField: string[];
  particularInputError: string[];
  consestsMap: Map<number, ConsentEntry>;
  /**
   * Holds consent errors only; errors of input fields live in `particularInputError`.
   */
  inputErrors: Map<string, string>;
  errorType: RegistrationErrorType;
  referenceArray: RefObject<TextInput | null>[];
  scrollViewRef: RegistrationScrollView | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.registrationData = null;
    this.valueOfField = [];
    this.particularInputError = [];
    this.consestsMap = new Map();
    this.inputErrors = new Map();
    this.errorType = '';
    this.referenceArray = [];
    this.scrollViewRef = null;
    // MobX needs the annotated fields to exist by now, so the assignments come first.
    // `referenceArray` is not annotated, so filling it notifies no observer.
    makeObservable(this, {
      registrationData: observableRef,
      valueOfField: observable,
      particularInputError: observable,
      consestsMap: observable,
      inputErrors: observable,
      errorType: observable,
      scrollViewRef: observableRef,
      inputFieldsList: computed,
      consentsList: computed,
      invitationField: computed,
      agreementField: computed,
      cancelField: computed,
      fieldsValid: computed,
      dataForRestClient: computed,
      setRegistrationData: action,
      onChangeValue: action,
      onInputFocus: action,
      changeErrorValue: action,
      onSubmitEnd: action,
      toggleTermAccepted: action,
      validateFields: action,
      setErrorType: action,
      setScrollViewRef: action,
      clearStore: action,
    });
  }

  get inputFieldsList(): RegistrationField[] {
    return this.registrationData?.fields ?? [];
  }

  get consentsList(): ConsentEntry[] {
    return [...this.consestsMap.values()];
  }

  get invitationField(): string {
    return this.registrationData?.tresc_zaproszenia ?? '';
  }

  get agreementField(): string {
    return this.registrationData?.opis_zgody ?? '';
  }

  get cancelField(): string {
    return this.registrationData?.mozliwosc_wycofania_zgody ?? '';
  }

  /**
   * Covers the consents alone, so `createTestAccount` checks the input fields' errors separately.
   */
  get fieldsValid(): boolean {
    return this.inputErrors.size === 0;
  }

  /** Each consent goes with the state the user left it in: a consent not given is not recorded. */
  get dataForRestClient(): RegistrationBody {
    const { countryCode } = this.rootStore.stores.authStore;
    const fields: Record<string, string> = {};
    // Fields are keyed by id, not position. With country code "+00", a phone field with id 5 and
    // value "123" becomes "5": "+00123".
    this.inputFieldsList.forEach((field, i) => {
      const value = this.valueOfField[i] ?? '';
      fields[String(field.id)] = isPhoneField(field) ? countryCode + value : value;
    });
    const consents: RegistrationBody['consents'] = {};
    for (const entry of this.consestsMap.values()) {
      consents[String(entry.id)] = { text: entry.text, consent: entry.consent };
    }
    return { fields, consents };
  }

  setRegistrationData(data: RegistrationData): void {
    // A new map drops the consents and ticks of earlier data. Entries are added in the sorted
    // order, which the map keeps when it is listed.
    this.consestsMap = new Map();
    this.registrationData = data;
    for (const consent of consentsInOrder(data?.consents)) this.addConsent(consent);
    // The count comes from `registrationData`, so it must be read after the assignment above.
    const count = this.inputFieldsList.length;
    this.valueOfField = Array.from({ length: count }, () => '');
    this.particularInputError = Array.from({ length: count }, () => '');
  }

  private addConsent(consent: RegistrationConsent): void {
    this.consestsMap.set(consent.id, {
      id: consent.id,
      text: consent.text ?? '',
      required: consent.required === true,
      consent: false,
    });
  }

  onChangeValue(text: string, index: number): void {
    this.valueOfField[index] = String(text);
  }

  onInputFocus(index: number): void {
    this.particularInputError[index] = '';
  }

  changeErrorValue(index: number, text: string): void {
    this.particularInputError[index] = text;
  }

  /** A check only ever sets an error; entering the field clears it. */
  private checkRequired(index: number, required: boolean): void {
    // Only the empty string counts as missing; a value of spaces passes this check.
    if (required && (this.valueOfField[index] ?? '') === '') {
      this.changeErrorValue(index, Localizable.t('registerPanel.registerInputs.isRequired'));
    }
  }

  private checkFormat(index: number, type: 'phone' | 'email'): void {
    const field = this.inputFieldsList[index];
    const value = this.valueOfField[index] ?? '';
    // An empty value is left to `checkRequired`: an optional field may stay empty, and a required
    // one keeps its "is required" message instead of having it replaced by "wrong format".
    if (field?.type !== type || value === '') return;
    const valid = type === 'phone' ? isPhoneNumber(value) : isEmailAddress(value);
    if (!valid)
      this.changeErrorValue(index, Localizable.t('registerPanel.registerInputs.wrongFormat'));
  }

  onSubmitEnd(index: number, required: boolean): void {
    this.checkRequired(index, required);
    // At most one of these two calls does anything, since each returns unless the field's type
    // matches.
    this.checkFormat(index, 'phone');
    this.checkFormat(index, 'email');
    // A ref at the next index means this is not the last input, so focus moves on; after the last
    // one the view scrolls towards the consents.
    const next = this.referenceArray[index + 1];
    if (next) {
      next.current?.focus();
      return;
    }
    setTimeout(() => {
      // The ref is read when the timer fires, so a view detached during the delay is simply
      // skipped.
      this.scrollViewRef?.scrollTo({ y: CONSENTS_OFFSET, animated: true });
    }, SCROLL_TO_CONSENTS_DELAY_MS);
  }

  toggleTermAccepted(id: number): void {
    const entry = this.consestsMap.get(id);
    if (!entry) return;
    // Stores a copy under the same key, which keeps the consent's place in the list.
    this.consestsMap.set(id, { ...entry, consent: !entry.consent });
    // The error goes on any toggle, even an untick; `validateFields` sets it again at the next
    // submit if a required consent is missing.
    this.inputErrors.delete(consentKey(id));
  }

  /**
   * Makes a new ref on each call and replaces the one held at that index, so the caller must
   * attach the returned ref for `onSubmitEnd` to find the input.
   */
  creatingRefs(index: number): RefObject<TextInput | null> {
    const ref = createRef<TextInput>();
    this.referenceArray[index] = ref;
    return ref;
  }

  setScrollViewRef(ref: RegistrationScrollView | null): void {
    this.scrollViewRef = ref;
  }

  /**
   * Adds errors without removing old ones: a field's error goes on focus, a consent's on toggle.
   */
  validateFields(): void {
    this.inputFieldsList.forEach((field, i) => {
      this.checkRequired(i, field.required === true);
      this.checkFormat(i, 'email');
      this.checkFormat(i, 'phone');
    });
    for (const entry of this.consestsMap.values()) {
      if (entry.required && !entry.consent) {
        this.inputErrors.set(
          consentKey(entry.id),
          Localizable.t('registerPanel.registerInputs.isRequired'),
        );
      }
    }
  }

  async createTestAccount(): Promise<void> {
    const { authStore, navigationStore } = this.rootStore.stores;
    this.validateFields();
    if (!this.fieldsValid || this.particularInputError.some((e) => e !== '')) return;
    authStore.setLoading(true);
    try {
      await RestClient.register(this.dataForRestClient);
      this.setErrorType('');
      authStore.setLoading(false);
      navigationStore.navigate('CreateTestAccountSuccess');
      this.clearStore();
    } catch (error) {
      // Set before the error screen opens, and not cleared on this path, because
      // `handleRegisterResultButton` reads it there.
      this.setErrorType(isAccountThatExists(error) ? 'uniqueError' : 'undefinedError');
      setTimeout(() => navigationStore.navigate('CreateTestAccountError'), ERROR_SCREEN_DELAY_MS);
      // Runs before the timer above fires, so loading ends first and the error screen follows
      // after the delay.
      authStore.setLoading(false);
    }
  }

  setErrorType(type: RegistrationErrorType): void {
    this.errorType = type;
  }

  handleRegisterResultButton(): void {
    const { navigationStore } = this.rootStore.stores;
    // An account that already exists leads to the login; any other type leads back to the form.
    navigationStore.navigate(this.errorType === 'uniqueError' ? 'Login' : 'CreateTestAccount');
  }

  clearStore(): void {
    this.inputErrors.clear();
    this.errorType = '';
  }
}

/** Status 400 whose body holds an object `error` with a member `non_field_errors`. */
function isAccountThatExists(error: unknown): boolean {
  if (!isRestError(error) || error.response?.status !== 400) return false;
  const body = error.response.data as { error?: unknown } | null;
  const inner = body?.error;
  // The type and null checks must precede `in`, which throws on a primitive or null. `{ error: {
  // non_field_errors: [] } }` gives true, `{ error: "text" }` gives false.
  return typeof inner === 'object' && inner !== null && 'non_field_errors' in inner;
}
