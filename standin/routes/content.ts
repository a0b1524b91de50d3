/*
 * Answers the content forms: the GET routes hand out fixed form data, and the POST routes check
 * what was sent and reply with a message or an order's tracking. The career and franchise posts go
 * through formOf, missingFields and refused in that order, so an unreadable body and a missing
 * field get the same shape of answer. Tracking finds the order by id or invoice number and shows
 * it only when the contact matches that order's customer.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { careerFormData, franchiseFormData, trackingFormData } from '../fixtures/content';
import type { StandinOrder } from '../fixtures/orders';
import { bodyOf, envelope, route } from '../http';
import { findCustomer } from '../ledger';
import { findOrder } from './orders';

// The content pages and their form posts. Posted forms are checked and answered, not kept.

/** Whether the e-mail address or phone number is the one the order's customer gave. */
function isOrderContact(order: StandinOrder, contact: string): boolean {
  const customer = findCustomer(order.customer_id);
  if (!customer) return false;
  if (contact.includes('@')) return contact.toLowerCase() === customer.email.toLowerCase();
  // A phone number matches with or without its country code or trunk 0.
  const digits = contact.replace(/\D/g, '');
  // An empty stored phone has to be ruled out, because a contact without digits also reduces to an
  // empty string and would match it. With phone 501234567 and code 971, the accepted forms are
  // 501234567, 0501234567 and 971501234567.
  const phone = customer.telephone ?? '';
  return phone !== '' && [phone, `0${phone}`, `${customer.phone_code ?? ''}${phone}`].includes(digits);
}

function formData(path: string, data: unknown): HttpHandler {
  return route('get', path, () => HttpResponse.json(envelope(data)));
}

type FieldErrors = Record<string, string[]>;

function refused(errors: FieldErrors): Response {
  return HttpResponse.json({ success: false, message: 'The given data was invalid.', data: null, error: errors });
}

function missingFields(form: FormData, keys: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const key of keys) {
    const value = form.get(key);
    // Only an absent or empty value counts as missing, so an uploaded file passes whatever it
    // contains. The key first_name gives "The first name field is required."
    if (value === null || value === '') errors[key] = [`The ${key.replaceAll('_', ' ')} field is required.`];
  }
  return errors;
}

async function formOf(request: Request): Promise<FormData | null> {
  try {
    // Parsing throws when the body is not a readable form; null lets the handler refuse it like a
    // form with a missing field.
    return await request.formData();
  } catch {
    return null;
  }
}

export const contentHandlers: HttpHandler[] = [
  formData('/career_form', careerFormData),
  formData('/franchise_form', franchiseFormData),
  formData('/tracking_form', trackingFormData),

  route('post', '/career', async ({ request }) => {
    const form = await formOf(request);
    if (!form) return refused({ cv: ['The cv field is required.'] });
    const errors = missingFields(form, ['first_name', 'last_name', 'email', 'mobile_number', 'job', 'position', 'cv']);
    if (Object.keys(errors).length > 0) return refused(errors);
    return HttpResponse.json(envelope(null, 'Thank you! We have received your application.'));
  }),

  route('post', '/franchise', async ({ request }) => {
    const form = await formOf(request);
    if (!form) return refused({ first_name: ['The first name field is required.'] });
    const errors = missingFields(form, ['first_name', 'last_name', 'email', 'contact_number', 'investment']);
    if (Object.keys(errors).length > 0) return refused(errors);
    return HttpResponse.json(envelope(null, 'Thank you for your interest! Our team will contact you.'));
  }),

  route('post', '/tracking', async ({ request }) => {
    const body = await bodyOf(request);
    const order = findOrder(String(body.order_id ?? ''));
    // An unknown order and a wrong contact get the same answer, so the reply does not tell which
    // of the two failed.
    if (!order || !isOrderContact(order, String(body.email ?? '').trim())) return HttpResponse.json(envelope(null, 'Order not found!', false));
    return HttpResponse.json(envelope(order.tracking));
  }),

  route('post', '/contact', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body.name || !body.email || !body.enquiry) return HttpResponse.json(envelope(null, 'All fields are required.', false));
    return HttpResponse.json(envelope(null, 'We will get back to you soon.'));
  }),

];
