// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { FormatError } from '@/core/network/converters';
import { Pet, PetFormOptions } from './pet';

/**
 * The fields are spread last, so a test can replace a default or add a key. Passing { image:
 * undefined } overwrites the default image, which is how the missing-image case is made.
 */
const petJson = (fields: Record<string, unknown> = {}) => ({ pet_id: 7, name: 'max', image: 'https://cdn.test/max.jpg', ...fields });
const makePet = (fields: Record<string, unknown> = {}): Pet => Pet.fromJson(petJson(fields));

describe('Pet.fromJson', () => {
  // Numbers arrive as texts here and spayed as 1: '32', '12.5' and '2' must become 32, 12.5 and 2,
  // and 1 must become true. The empty dob has to stay '' and not turn into null.
  test('reads every field with the lenient readers', () => {
    expect(
      Pet.fromJson({
        pet_id: '32', name: 'max', image: 'a.jpg', cover_img: null, pet_type: 'dog', breed: 'labrador', optional_breed: 'poodle',
        weight: '12.5', gender: 'male', dob: '', adoption: '2022/09/03', year: '2', month: 3, spayed: 1,
        prescription: 'joint supplement', allergies: null, health: 'healthy',
      }),
    ).toEqual({
      pet_id: 32, name: 'max', image: 'a.jpg', cover_img: null, pet_type: 'dog', breed: 'labrador', optional_breed: 'poodle',
      weight: 12.5, gender: 'male', dob: '', adoption: '2022/09/03', year: 2, month: 3, spayed: true,
      prescription: 'joint supplement', allergies: null, health: 'healthy',
    });
  });

  // The texts '0' and 'false' are truthy in JavaScript, so these rows fail if the reader falls
  // back on plain truthiness.
  test.each([
    [1, true], ['true', true], ['1', true], [0, false], ['0', false], ['false', false], [null, false], [undefined, false],
  ])('spayed %j reads %s', (spayed, expected) => {
    expect(makePet({ spayed }).spayed).toBe(expected);
  });

  test('a missing weight or id reads -1, missing year and month read null', () => {
    // The empty image passes because requiredText rejects a missing text, not an empty one. Null
    // for year and month keeps an unknown age apart from 0.
    const pet = Pet.fromJson({ name: 'kiwi', image: '' });
    expect([pet.pet_id, pet.weight, pet.year, pet.month]).toEqual([-1, -1, null, null]);
  });

  test.each([
    ['a number as name', { name: 5 }],
    ['a missing image', { image: undefined }],
    ['a number as breed', { breed: 3 }],
  ])('%s makes the read fail', (_, fields) => {
    expect(() => makePet(fields)).toThrow(FormatError);
  });
});

describe('derived texts', () => {
  // A part below 1 is left out and null counts as 0; the comma needs both parts, so 2 and 3 give
  // "2 Years, 3 Months" but 2 and 0 give "2 Years".
  test.each([
    [2, 3, '2 Years, 3 Months'],
    [2, 0, '2 Years'],
    [0, 5, '5 Months'],
    [null, 5, '5 Months'],
    [1, null, '1 Years'],
    [0, 0, ''],
    [null, null, ''],
  ])('year %j and month %j give "%s"', (year, month, text) => {
    expect(Pet.ageText(makePet({ year, month }))).toBe(text);
  });

  // An empty dob is falsy and so counts as no birthday. Label and date are checked together
  // because celebrationDate picks its field by the label.
  test.each([
    ['an empty dob uses the adoption day', { dob: '', adoption: '2022/09/03' }, 'Adoption Day', '2022/09/03'],
    ['no dob uses the adoption day', { adoption: '2022/09/03' }, 'Adoption Day', '2022/09/03'],
    ['a birthday wins whatever adoption holds', { dob: '2021/04/12', adoption: '2022/09/03' }, 'Birthday', '2021/04/12'],
  ])('%s', (_, fields, label, date) => {
    const pet = makePet(fields);
    expect([Pet.celebrationDayLabel(pet), Pet.celebrationDate(pet)]).toEqual([label, date]);
  });

  test.each([
    ['labrador', null, 'Labrador'],
    ['labrador', 'poodle', 'Labrador / Poodle'],
    ['labrador', '', 'Labrador / '],
    [null, 'poodle', 'Poodle'],
    [null, null, ''],
  ])('breed %j and additional %j give "%s"', (breed, optional_breed, text) => {
    expect(Pet.breedText(makePet({ breed, optional_breed }))).toBe(text);
  });
});

describe('PetFormOptions.fromJson', () => {
  test('reads the choices; the breeds come from "bread"; missing or null lists are empty', () => {
    expect(
      PetFormOptions.fromJson({ type: { key: 'dog', name: 'Dog' }, bread: ['labrador'], allergies: null, medications: ['antibiotics'] }),
    ).toEqual({ type: { key: 'dog', name: 'Dog' }, breeds: ['labrador'], allergies: [], medications: ['antibiotics'], health_condition: [] });
  });

  // The missing type fails in requiredRecord, the missing name in requiredText and the number
  // among the breeds in textList.
  test.each([
    ['a missing type', { bread: [] }],
    ['a type without a name', { type: { key: 'dog' } }],
    ['a breed that is not a text', { type: { key: 'dog', name: 'Dog' }, bread: [1] }],
  ])('%s makes the read fail', (_, json) => {
    expect(() => PetFormOptions.fromJson(json)).toThrow();
  });
});
