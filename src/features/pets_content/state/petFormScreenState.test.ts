// @vitest-environment node
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFile } from '@/core/platform/filePicker/fake';
import type { FakePlatform } from '@/core/platform/fake';
import { ValidationRule, validationRules } from '@/core/ui/validation';
import { visibleToast } from '@/core/ui/toast';
import { loadStandinValidationRules, startSignedInTestApp } from '@/test/app';
import { recordRequests, type RequestRecord } from '@/test/requestRecorder';
import { demoCustomer } from '../../../../standin/db';
import { petsFor } from '../../../../standin/routes/pets';
import { Pet } from '../model/pet';
import { PetFormScreenState, monthsValidator, petDateFieldKey, yearsValidator, type PetFormHost } from './petFormScreenState';

/**
 * Both variables are filled again before each test, and `requests` is also replaced in the middle
 * of the cover test. The helpers below read the variable when called, so they follow the current
 * recorder.
 */
let platform: FakePlatform;
let requests: RequestRecord;

beforeEach(async () => {
  platform = await startSignedInTestApp();
  loadStandinValidationRules();
  requests = recordRequests();
});

const storedPet = (id: number): Pet => {
  const record = petsFor(demoCustomer.user_id).pets.find((pet) => pet.pet_id === id);
  return Pet.fromJson(JSON.parse(JSON.stringify(record).replaceAll('{origin}', 'https://shop.test')));
};

/**
 * `picked` is the day the date picker answers with; the default null stands for a dismissed
 * picker. `satisfies` checks the shape but keeps the mock types, so a test can still read
 * `host.pickDate.mock.calls`.
 */
function makeHost(picked: Date | null = null) {
  return { close: vi.fn<PetFormHost['close']>(), dropFocus: vi.fn(), pickDate: vi.fn<PetFormHost['pickDate']>(async () => picked) } satisfies PetFormHost;
}

async function openForm(pet: Pet | null, host = makeHost()) {
  const state = new PetFormScreenState(pet, host);
  state.mount();
  // Mounting only starts the loading. The options and the pet's matching choices are set in one
  // synchronous callback, so once the options are there the choices can be checked too.
  await vi.waitFor(() => expect(state.options.length).toBeGreaterThan(0));
  return state;
}

const toast = () => visibleToast.value?.text ?? null;
/**
 * Turns each form sent to `/pet_new` into key and value pairs in sending order, with any file
 * reduced to the word 'file', so a test can compare order and content directly.
 */
const posted = () => requests.formsTo('/pet_new').map((form) => [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']));
/**
 * Looks at the first recorded form only. The result is undefined both when nothing was sent and
 * when the form lacks the key.
 */
const field = (key: string) => posted()[0]?.find(([name]) => name === key)?.[1];

describe('start values', () => {
  test('an adopted dog: its texts, its choices among the options, the label and spayed', async () => {
    const state = await openForm(storedPet(32));
    expect([state.nameController.text, state.weightController.text, state.dateController.text]).toEqual(['max', '12', '2022/09/03']);
    expect([state.yearsController.text, state.monthsController.text]).toEqual(['2', '3']);
    expect(state.selectedDate?.getDate()).toBe(3);
    expect(state.celebrationDay).toBe('Adoption Day');
    expect(state.selectedOptions?.type.key).toBe('dog');
    expect([state.selectedBreed, state.selectedAdditionalBreed, state.selectedMedication, state.selectedHealth]).toEqual([
      'labrador', 'poodle', 'joint supplement', 'hip dysplasia',
    ]);
  });

  // 'dachshund' and 'unknown pill' are missing from the dog's lists and become null, while
  // 'poodle' is found and stays. Giving this adopted pet a `dob` makes it a birthday pet, and the
  // unreadable 'soon' remains as text without a `selectedDate`.
  test('stored values that are not among the choices become null; an odd gender is dropped', async () => {
    const pet = { ...storedPet(32), breed: 'dachshund', prescription: 'unknown pill', gender: 'other', dob: 'soon' };
    const state = await openForm(pet);
    expect([state.selectedBreed, state.selectedAdditionalBreed, state.selectedMedication, state.gender]).toEqual([null, 'poodle', null, null]);
    expect([state.celebrationDay, state.dateController.text, state.selectedDate]).toEqual(['Birthday', 'soon', null]);
  });

  test('adding starts empty', async () => {
    const state = await openForm(null);
    expect([state.nameController.text, state.weightController.text, state.celebrationDay, state.gender, state.spayed]).toEqual(['', '', null, null, false]);
  });
});

test('changing the type clears the type\'s choices and keeps the other fields', async () => {
  const state = await openForm(storedPet(32));
  const fish = state.options.find((entry) => entry.type.key === 'fish');
  if (!fish) throw new Error('the stand-in offers fish');
  state.chooseType(fish);
  expect([state.selectedBreed, state.selectedAdditionalBreed, state.selectedMedication, state.selectedAllergy, state.selectedHealth]).toEqual([
    null, null, null, null, null,
  ]);
  // The fish entry has no breeds, so an old breed left in place could not be found among the new
  // choices.
  expect(state.selectedOptions?.breeds).toEqual([]);
  expect([state.gender, state.nameController.text]).toEqual(['male', 'max']);
});

describe('age validators', () => {
  // 50 is the last accepted value and 51 the first refused one. 'two' and the empty text pass
  // because the loaded rules raise no objection and a text without a readable number counts as 0.
  test.each([
    ['50', null], ['51', 'Age must be less than 50 years old.'], ['-1', 'Negative numbers not allowed'], ['0', null], ['two', null], ['', null],
  ])('years %j', (text, message) => {
    expect(yearsValidator(text)).toBe(message);
  });

  test.each([
    ['12', null], ['13', 'Months must be in 0 to 12 range.'], ['-1', 'Negative numbers not allowed'],
  ])('months %j', (text, message) => {
    expect(monthsValidator(text)).toBe(message);
  });

  test('the server rule comes first', () => {
    // Replaces the whole rule map with one strict rule. '1a' fails the pattern, '' fails because
    // the rule isn't nullable, and '1000' has four characters where three are allowed. As a number
    // 1000 would also break the 12 month limit, so the length message proves which check runs
    // first.
    validationRules.value = new Map([['pet_age', ValidationRule.fromJson({ regex: '^[0-9]+$', err_msg: 'Digits only', min: null, max: '3', nullable: false })]]);
    expect([yearsValidator('1a'), yearsValidator(''), monthsValidator('1000')]).toEqual(['Digits only', '*required', 'Length should be less than 3']);
  });

  // `as const` keeps the literal types; with plain strings `day` would not be accepted as a
  // `CelebrationDay`.
  test.each([['Adoption Day', 'adop_date'], ['Birthday', 'dob_date']] as const)('%s is sent as %s', (day, key) => {
    expect(petDateFieldKey(day)).toBe(key);
  });
});

describe('pictures', () => {
  test('the profile picture is cropped round and square, the cover 16:9', async () => {
    const state = await openForm(null);
    // Each file has to be queued before the matching pick call, since the fake picker answers from
    // what was set up.
    platform.filePicker.willPick([fakeFile({ name: 'face.jpg' })]);
    await state.pickProfilePhoto();
    platform.filePicker.willPick([fakeFile({ name: 'garden.jpg' })]);
    await state.pickCoverPhoto();
    expect(platform.imageCropper.requests.map(({ title, style, ratioX, ratioY, toolbarColor }) => [title, style, ratioX, ratioY, toolbarColor])).toEqual([
      ['Crop Pet Profile', 'circle', 1, 1, 0xffff9a13],
      ['Crop Cover Image', 'rectangle', 16, 9, 0xffff9a13],
    ]);
    // The 'cropped-' prefix shows that the state holds the cropper's output and not the file as
    // picked.
    expect([state.profileFile?.name, state.coverFile?.name]).toEqual(['cropped-face.jpg', 'cropped-garden.jpg']);
  });

  test('a picture of 1 MB is refused with the picker\'s message; a cancelled crop changes nothing', async () => {
    const state = await openForm(null);
    // 1,048,576 bytes is exactly the limit and already too large; one byte less, used further
    // down, gets through to the cropper.
    platform.filePicker.willPick([fakeFile({ size: 1_048_576 })]);
    await state.pickProfilePhoto();
    expect(toast()).toBe('File size should be less than 1 MB');
    expect(platform.imageCropper.requests).toEqual([]);
    platform.imageCropper.willCancel();
    platform.filePicker.willPick([fakeFile({ size: 1_048_575 })]);
    await state.pickProfilePhoto();
    expect(state.profileFile).toBeNull();
  });

  test('the picked date is written as yyyy/MM/dd within the last 3650 days; the stored date stays', async () => {
    // JavaScript months count from 0, so this is 5 January 2026, and the `now` below is 31
    // December 2026.
    const host = makeHost(new Date(2026, 0, 5));
    const state = await openForm(storedPet(32), host);
    const now = new Date(2026, 11, 31);
    await state.pickDate(now);
    const request = host.pickDate.mock.calls[0]?.[0];
    expect(request?.last).toBe(now);
    // The range starts in early January 2017, so the stored day in 2022 lies inside it and is
    // offered unchanged as the initial day.
    expect(Math.round((now.getTime() - (request?.first.getTime() ?? 0)) / 86_400_000)).toBe(3650);
    expect(request?.initial.getFullYear()).toBe(2022);
    expect(state.dateController.text).toBe('2026/01/05');
    expect(state.selectedDate?.getFullYear()).toBe(2022);
  });
});

describe('submit', () => {
  test('adding without a profile picture toasts and sends nothing', async () => {
    const state = await openForm(null);
    await state.submit();
    expect(toast()).toBe('Profile picture required!');
    expect(posted()).toEqual([]);
  });

  test('a birthday edit still sends the age texts, the stored pictures as text, and closes with true', async () => {
    const host = makeHost();
    // The spread makes a new host object with the same mock functions, so calls made through it
    // still show on `host.close`.
    const state = await openForm(storedPet(31), { ...host });
    state.yearsController.text = '3';
    await state.submit();
    expect(host.close).toHaveBeenCalledWith(true);
    // Compares names and order at once. The two age keys are present although the date goes out as
    // `dob_date`, because `submit` passes the age texts whatever the celebration day is.
    expect(posted()[0]?.map(([key]) => key)).toEqual([
      'cover_photo', 'pet_image', 'pet_id', 'pet_type', 'name', 'breed', 'pet_weight', 'gender', 'dob_date',
      'adop_y_date', 'adop_m_date', 'pet_spayed', 'allergies', 'health',
    ]);
    expect([field('cover_photo'), field('pet_id'), field('dob_date'), field('adop_y_date'), field('pet_spayed')]).toEqual([
      'https://shop.test/api/__standin/pictures/luna-cover.svg', '31', '2021/04/12', '3', 'true',
    ]);
    expect(toast()).toBe('Pet updated successfully!');
  });

  test('removing a newly picked cover sends the stored cover again; an empty stored cover sends none', async () => {
    const state = await openForm(storedPet(31));
    platform.filePicker.willPick([fakeFile()]);
    await state.pickCoverPhoto();
    state.removeCoverFile();
    await state.submit();
    expect(field('cover_photo')).toBe('https://shop.test/api/__standin/pictures/luna-cover.svg');
    // `field` reads the first form of the current recorder. Without a new one it would look at the
    // submission above again and find luna's cover.
    requests = recordRequests();
    const max = await openForm(storedPet(32));
    expect(max.hasCover).toBe(false);
    await max.submit();
    expect(field('cover_photo')).toBeUndefined();
  });

  test('a refused save shows the first error and keeps the form', async () => {
    const host = makeHost();
    const state = await openForm(storedPet(32), host);
    state.nameController.text = '  ';
    await state.submit();
    expect(toast()).toBe('The name field is required.');
    // `close` depends on a successful save, and `submit` only reads the controllers, so the two
    // blanks typed as the name are still there afterwards.
    expect(host.close).not.toHaveBeenCalled();
    expect(state.nameController.text).toBe('  ');
  });
});
