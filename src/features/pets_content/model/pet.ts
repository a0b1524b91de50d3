import { BoolConverter, FormatError, IntConverter, NullableIntConverter, NumConverter } from '@/core/network/converters';
import { asJsonObject, orDefault, recordOrNull, requiredText, textList, textOrNull, type JsonObject } from '@/core/network/jsonFields';
import { capitalizeFirst } from '@/core/ui/format';

/** One of the customer's pets. */
export type Pet = {
  /** -1 when the server sent none. */
  readonly pet_id: number;
  readonly name: string;
  /** The avatar picture's URL. */
  readonly image: string;
  readonly cover_img: string | null;
  /** The key of the pet's `PetType`. */
  readonly pet_type: string | null;
  readonly breed: string | null;
  readonly optional_breed: string | null;
  /** Kilograms; -1 when missing or unreadable. */
  readonly weight: number;
  /** "male" or "female". */
  readonly gender: string | null;
  /** Birthday as "yyyy/MM/dd". */
  readonly dob: string | null;
  /** Adoption day as "yyyy/MM/dd". */
  readonly adoption: string | null;
  /** Age in years at adoption. */
  readonly year: number | null;
  /** Further months of that age. */
  readonly month: number | null;
  readonly spayed: boolean;
  /** Current medication. */
  readonly prescription: string | null;
  readonly allergies: string | null;
  /** Health condition. */
  readonly health: string | null;
};

export type CelebrationDay = 'Birthday' | 'Adoption Day';

export const Pet = Object.freeze({
  fromJson(value: unknown): Pet {
    const json = asJsonObject(value, 'pet');
    return {
      pet_id: IntConverter.fromJson(json.pet_id),
      name: requiredText(json, 'name'),
      image: requiredText(json, 'image'),
      cover_img: textOrNull(json, 'cover_img'),
      pet_type: textOrNull(json, 'pet_type'),
      breed: textOrNull(json, 'breed'),
      optional_breed: textOrNull(json, 'optional_breed'),
      weight: NumConverter.fromJson(json.weight),
      gender: textOrNull(json, 'gender'),
      dob: textOrNull(json, 'dob'),
      adoption: textOrNull(json, 'adoption'),
      year: NullableIntConverter.fromJson(json.year),
      month: NullableIntConverter.fromJson(json.month),
      spayed: orDefault(json, 'spayed', false, BoolConverter.fromJson),
      prescription: textOrNull(json, 'prescription'),
      allergies: textOrNull(json, 'allergies'),
      health: textOrNull(json, 'health'),
    };
  },

  celebrationDayLabel(pet: Pet): CelebrationDay {
    return pet.dob ? 'Birthday' : 'Adoption Day';
  },

  celebrationDate(pet: Pet): string | null {
    return Pet.celebrationDayLabel(pet) === 'Birthday' ? pet.dob : pet.adoption;
  },

  /** "2 Years, 3 Months", shown under an adoption date. */
  ageText(pet: Pet): string {
    const years = pet.year ?? 0;
    const months = pet.month ?? 0;
    let text = '';
    if (years >= 1) text += `${years} Years`;
    if (years >= 1 && months >= 1) text += ', ';
    if (months >= 1) text += `${months} Months`;
    return text;
  },

  /** "Labrador / Poodle"; an empty additional breed still counts. */
  breedText(pet: Pet): string {
    return [pet.breed, pet.optional_breed]
      .filter((breed): breed is string => breed !== null)
      .map(capitalizeFirst)
      .join(' / ');
  },
});

/** A kind of pet the form offers. */
type PetType = {
  /** The value sent as pet_type. */
  readonly key: string;
  /** The label shown. */
  readonly name: string;
};

const PetType = Object.freeze({
  fromJson(value: unknown): PetType {
    const json = asJsonObject(value, 'pet type');
    return { key: requiredText(json, 'key'), name: requiredText(json, 'name') };
  },
});

/** The pet form's choices for one pet type. */
export type PetFormOptions = {
  readonly type: PetType;
  readonly breeds: readonly string[];
  readonly allergies: readonly string[];
  readonly medications: readonly string[];
  readonly health_condition: readonly string[];
};

function requiredRecord<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T {
  const record = recordOrNull(json, key, read);
  if (record === null) throw new FormatError(`"${key}" must be an object`);
  return record;
}

export const PetFormOptions = Object.freeze({
  fromJson(value: unknown): PetFormOptions {
    const json = asJsonObject(value, 'pet form options');
    return {
      type: requiredRecord(json, 'type', PetType.fromJson),
      // The server spells the key "bread".
      breeds: textList(json, 'bread'),
      allergies: textList(json, 'allergies'),
      medications: textList(json, 'medications'),
      health_condition: textList(json, 'health_condition'),
    };
  },
});
