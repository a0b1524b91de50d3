/*
 * Answers the app's pet requests from a per-customer shelf in the store's state. petsFor builds a
 * shelf on first use and hands out the same object afterwards, so adding, editing and deleting
 * change it in place and the next list shows the result. Pictures uploaded with the pet form go
 * into the shelf's uploads map, and the pet record keeps a URL that the uploads route at the end
 * resolves back to the file.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { calendarServices } from '../fixtures/products';
import { petFormData, petsByCustomer, type PetRecord } from '../fixtures/pets';
import { api, bodyOf, envelope, pageOf, pagingOf, route, signedInRoute, withOrigin } from '../http';
import type { PetShelf } from '../db';
import { standin } from '../store';

// Each signed-in customer's pets, kept in the store from the fixtures and restored at every reset.

export function petsFor(customerId: number): PetShelf {
  const shelves = standin.state.db.pets;
  let shelf = shelves.get(customerId);
  if (!shelf) {
    // The clone keeps edits out of the shared fixture, and a customer without fixture pets starts
    // with an empty list. New ids count up from 100, so fixture ids have to stay below that for
    // ids to be unique.
    shelf = { nextPetId: 100, pets: structuredClone(petsByCustomer[customerId] ?? []), uploads: new Map() };
    shelves.set(customerId, shelf);
  }
  return shelf;
}

const PAGE_SIZE = 10;

/**
 * A missing pet_id becomes NaN, which equals no stored id, so the callers answer with notFound.
 */
function petIdOf(body: Record<string, unknown>): number {
  return Number(body.pet_id);
}

/**
 * No status is set, so this goes out as HTTP 200 and the failure shows in the body alone.
 */
function notFound(): Response {
  return HttpResponse.json(envelope(null, 'Pet not found!', false));
}

/**
 * Missing, blank and file parts all give null, and other text is trimmed: " Rex " becomes "Rex".
 */
function textField(form: FormData, key: string): string | null {
  const value = form.get(key);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A picture part: an uploaded file is kept and served from the stand-in, a text is the stored URL. */
function pictureField(form: FormData, key: string, shelf: PetShelf, origin: string): string | null {
  const value = form.get(key);
  if (value === null) return null;
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  // The count in front keeps two uploads of the same file name apart within a shelf, and the
  // replacement keeps the name to one plain URL segment. A first upload called "my dog.png" is
  // stored as "1-my_dog.png".
  const name = `${shelf.uploads.size + 1}-${value.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  shelf.uploads.set(name, value);
  return `${origin}/api/__standin/uploads/${name}`;
}

const required: Record<string, string> = {
  pet_type: 'The pet type field is required.',
  name: 'The name field is required.',
  pet_image: 'The pet image field is required.',
  gender: 'The gender field is required.',
};

export const petHandlers: HttpHandler[] = [
  signedInRoute('post', '/pet_list', async ({ request }, customerId) => {
    const shelf = petsFor(customerId);
    // Just the page number is taken from the request; the page size stays at PAGE_SIZE.
    const { page } = pagingOf(await bodyOf(request), PAGE_SIZE);
    return HttpResponse.json(envelope(withOrigin(pageOf(shelf.pets, { page, limit: PAGE_SIZE }), request)));
  }),

  signedInRoute('post', '/pet_detail', async ({ request }, customerId) => {
    const shelf = petsFor(customerId);
    const id = petIdOf(await bodyOf(request));
    const pet = shelf.pets.find((entry) => entry.pet_id === id);
    return pet ? HttpResponse.json(envelope(withOrigin(pet, request))) : notFound();
  }),

  signedInRoute('post', '/pet_delete', async ({ request }, customerId) => {
    const shelf = petsFor(customerId);
    const id = petIdOf(await bodyOf(request));
    const index = shelf.pets.findIndex((entry) => entry.pet_id === id);
    // Without this check the splice would get -1 and remove the customer's last pet.
    if (index < 0) return notFound();
    shelf.pets.splice(index, 1);
    return HttpResponse.json(envelope(null, 'Pet deleted successfully!'));
  }),

  route('get', '/pet_form_data', async () => {
    return HttpResponse.json(envelope(petFormData));
  }),

  signedInRoute('post', '/pet_new', async ({ request }, customerId) => {
    const shelf = petsFor(customerId);
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return HttpResponse.json(envelope(null, 'The given data was invalid.', false));
    }
    const origin = new URL(request.url).origin;
    // pet_image may be a file, for which textField gives null, so it is tested for presence
    // instead.
    const missing = Object.keys(required).filter((key) => (key === 'pet_image' ? form.get(key) === null : textField(form, key) === null));
    if (missing.length > 0) {
      return HttpResponse.json({
        success: false,
        message: 'The given data was invalid.',
        error: Object.fromEntries(missing.map((key) => [key, [required[key]]])),
      });
    }
    const idText = textField(form, 'pet_id');
    // A pet_id in the form means an edit, and a missing or blank one means a new pet. An unknown
    // id is refused before the record is built, because building it may use up an id and store
    // uploads.
    const existing = idText === null ? null : (shelf.pets.find((entry) => entry.pet_id === Number(idText)) ?? null);
    if (idText !== null && existing === null) return notFound();
    const dob = textField(form, 'dob_date');
    const number = (key: string): number | null => {
      const text = textField(form, key);
      return text === null || Number.isNaN(Number(text)) ? null : Number(text);
    };
    // The record is built from the form alone and takes nothing but the id from the existing pet,
    // so an edit that leaves out a field clears it: breed turns null, weight 0. The adoption date
    // is kept only when no birth date was sent.
    const pet: PetRecord = {
      pet_id: existing?.pet_id ?? shelf.nextPetId++,
      name: textField(form, 'name') ?? '',
      image: pictureField(form, 'pet_image', shelf, origin) ?? '',
      cover_img: pictureField(form, 'cover_photo', shelf, origin),
      pet_type: textField(form, 'pet_type') ?? '',
      breed: textField(form, 'breed'),
      optional_breed: textField(form, 'option_breed'),
      weight: number('pet_weight') ?? 0,
      gender: textField(form, 'gender') ?? '',
      dob,
      adoption: dob === null ? textField(form, 'adop_date') : null,
      year: number('adop_y_date'),
      month: number('adop_m_date'),
      spayed: textField(form, 'pet_spayed') === 'true' ? 1 : 0,
      prescription: textField(form, 'prescription'),
      allergies: textField(form, 'allergies'),
      health: textField(form, 'health'),
    };
    // An edited pet keeps its place in the list, and a new one goes to the end.
    if (existing) shelf.pets.splice(shelf.pets.indexOf(existing), 1, pet);
    else shelf.pets.push(pet);
    return HttpResponse.json(envelope(null, existing ? 'Pet updated successfully!' : 'Pet added successfully!'));
  }),

  http.get(api('/__standin/uploads/:name'), ({ params }) => {
    // The URL names no customer, so the shelves are searched in turn.
    for (const shelf of standin.state.db.pets.values()) {
      const blob = shelf.uploads.get(String(params.name));
      if (blob) return new HttpResponse(blob, { headers: { 'Content-Type': blob.type || 'image/jpeg' } });
    }
    return new HttpResponse(null, { status: 404 });
  }),

  route('get', '/services', async ({ request }) => {
    const services = calendarServices.map((service) => ({
      name: service.name,
      url: `https://shop.example/book-service/${String(service.calendar_service_id)}`,
      image_url: service.image_url,
    }));
    return HttpResponse.json(envelope(withOrigin(services, request)));
  }),
];
