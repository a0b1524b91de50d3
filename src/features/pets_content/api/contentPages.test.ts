// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { OrderStatus } from '@/core/enums';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { visibleToast } from '@/core/ui/toast';
import { loadStandinValidationRules, startTestApp } from '@/test/app';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { trackingDateText, validatePhoneOrEmail } from '../state/trackingScreenState';
import {
  careerApplicationBody,
  fetchFaqCategories,
  fetchOrderTracking,
  franchiseInquiryBody,
  sendContactEnquiry,
  submitCareerApplication,
  type CareerApplication,
  type FranchiseInquiry,
} from './contentPages';

// The checks below that no toast is visible rely on each test starting without one left over.
beforeEach(async () => {
  await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  loadStandinValidationRules();
});

const cv: PickedFile = {
  name: 'cv.pdf',
  path: '/storage/docs/cv.pdf',
  size: 1200,
  mimeType: 'application/pdf',
  read: () => Promise.resolve(new Blob(['%PDF'], { type: 'application/pdf' })),
};

/**
 * Valid as it stands, with the two optional fields empty; the change is spread last, so a test
 * names only the fields it cares about.
 */
const application = (change: Partial<CareerApplication> = {}): CareerApplication => ({
  cvFile: cv,
  departments: [],
  email: 'sara@quillby.test',
  firstName: 'Sara',
  lastName: 'Haddad',
  position: 'Groomer',
  job: 'Paws Salon',
  remarks: '',
  mobileNumber: '+971501112233',
  ...change,
});

/**
 * One commitment is ticked, one is unticked and the others are absent from the map, so a single
 * inquiry covers all three cases.
 */
const inquiry = (change: Partial<FranchiseInquiry> = {}): FranchiseInquiry => ({
  firstName: 'Omar',
  lastName: 'Saeed',
  email: 'omar@quillby.test',
  contactNumber: '+971509998877',
  years: '6',
  currentProfession: 'Retail manager',
  petLover: 'Yes',
  investment: 'Above $300,000',
  commitments: new Map([
    ['Revenue share (%)', true],
    ['Centralized purchases', false],
  ]),
  socialMedia: '',
  aboutUs: '',
  ...change,
});

/**
 * A Set drops repeated keys but keeps the order of first appearance, so comparing with a list
 * checks the order of the fields too.
 */
const keysOf = (form: FormData) => [...new Set(form.keys())];

describe('career application body', () => {
  test.each([
    ['no department and empty remarks leave both keys out', application(), undefined, undefined],
    [
      'ticked departments in their order, remarks sent',
      application({ departments: ['Grooming', 'Store Operations'], remarks: 'Weekends too' }),
      'Grooming,Store Operations',
      'Weekends too',
    ],
  ])('%s', async (_, request, departments, remarks) => {
    const form = await careerApplicationBody(request);
    // FormData gives null for an absent key, turned here into the table's undefined. A key sent
    // with an empty string would stay '' and fail.
    expect(form.get('departments') ?? undefined).toBe(departments);
    expect(form.get('remarks') ?? undefined).toBe(remarks);
    const expected = ['first_name', 'last_name', 'email', 'mobile_number', 'job', 'position', 'cv'];
    // Departments come before all other fields and remarks after the file, so the expected list
    // grows at opposite ends.
    if (departments) expected.unshift('departments');
    if (remarks) expected.push('remarks');
    expect(keysOf(form)).toEqual(expected);
    expect((form.get('cv') as File).name).toBe('cv.pdf');
    expect(form.get('job')).toBe('Paws Salon');
  });

  test('a refusal shows the first message of the first field error', async () => {
    // Two fields fail here and there is a general message as well; only the first field's text,
    // the one for email, may reach the toast.
    standinServer.use(
      http.post(api('/career'), () =>
        HttpResponse.json({ success: false, message: 'Invalid', error: { email: ['The email has already applied.'], cv: ['Too big'] } }),
      ),
    );
    expect(await submitCareerApplication(application())).toBe(false);
    expect(visibleToast.value?.text).toBe('The email has already applied.');
  });

  test('success shows the server message', async () => {
    expect(await submitCareerApplication(application())).toBe(true);
    expect(visibleToast.value?.text).toBe('Thank you! We have received your application.');
  });
});

describe('franchise enquiry body', () => {
  test('every commitment is sent as yes or no; empty free texts are left out', () => {
    const form = franchiseInquiryBody(inquiry());
    expect(keysOf(form)).toEqual([
      'first_name',
      'last_name',
      'email',
      'contact_number',
      'years',
      'current_profession',
      'pet_lover',
      'investment',
      'revenue_share',
      'trademark_fee',
      'centralized_purchases',
      'brand_guideline',
    ]);
    // Revenue share is true and gives yes. Centralized purchases is false and gives no, as do the
    // trademark fee and brand guideline, which the map does not mention.
    expect(['revenue_share', 'trademark_fee', 'centralized_purchases', 'brand_guideline'].map((key) => form.get(key))).toEqual([
      'yes',
      'no',
      'no',
      'no',
    ]);
  });

  test('filled free texts are sent last', () => {
    const form = franchiseInquiryBody(inquiry({ socialMedia: 'Instagram', aboutUs: 'A friend' }));
    expect(keysOf(form).slice(-2)).toEqual(['social_media', 'about_us']);
  });
});

/**
 * Answers every POST to the path with the same body, whatever was sent. The HTTP status stays 200,
 * so a refusal is told only by the success flag in the body.
 */
const answerPost = (path: string, body: JsonBodyType) => standinServer.use(http.post(api(path), () => HttpResponse.json(body)));

describe('order tracking', () => {
  test('reads the history; statuses outside the list are missing', async () => {
    answerPost('/tracking', {
      success: true,
      data: [
        { status: 'complete', created_at: '2026-12-21T15:30:00.000000Z', comment: null },
        { status: 'lost_in_space', created_at: '2026-12-21T16:30:00.000000Z', comment: 'Hmm' },
      ],
    });
    const entries = await fetchOrderTracking('layla@quillby.test', '100234');
    // An unknown status does not drop its entry: two entries go in and two come out, the second
    // marked as missing.
    expect(entries.map((entry) => entry.status)).toEqual([OrderStatus.completed, OrderStatus.missing]);
    const first = entries[0];
    // Narrows the type for the lines below, since an indexed read may be undefined.
    if (!first) throw new Error('an entry');
    // The UTC time shows on the device's clock.
    const local = new Date(Date.UTC(2026, 11, 21, 15, 30));
    // The expected text is worked out from the local clock, so it follows the machine's time zone.
    // At UTC+4, 15:30 UTC is hour 19, and 19 % 12 gives "07:30 PM"; hours 0 and 12 leave 0, which
    // becomes 12.
    expect(trackingDateText(first)).toBe(
      `${String(local.getDate()).padStart(2, '0')} Dec 2026, ${String(local.getHours() % 12 || 12).padStart(2, '0')}:30 ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
  });

  // A refusal, a malformed entry and a wrong shape all end in the same empty list, so the caller
  // cannot tell them apart from an order without history.
  test.each([
    ['an unknown order', { success: false, message: 'Order not found!' }],
    ['an entry without status', { success: true, data: [{ created_at: '2026-12-21T15:30:00Z' }] }],
    ['data that is not a list', { success: true, data: { status: 'complete' } }],
  ])('%s gives an empty result and no toast', async (_, body) => {
    answerPost('/tracking', body);
    expect(await fetchOrderTracking('layla@quillby.test', '1')).toEqual([]);
    expect(visibleToast.value).toBeNull();
  });

  test('sends the phone number under "email" too', async () => {
    // Filled in by the handler; if no request arrived it would still be null and the comparison
    // below would fail.
    let sent: unknown = null;
    standinServer.use(
      http.post(api('/tracking'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    await fetchOrderTracking('+971501234567', '100234');
    expect(sent).toEqual({ order_id: '100234', email: '+971501234567' });
  });

  // Null means the text is accepted; otherwise the validator returns the message to show.
  test.each([
    ['12', 'Enter valid phone number or email address.'],
    ['layla@quillby.test', null],
  ])('the contact field with %j', (text, message) => {
    expect(validatePhoneOrEmail(text)).toBe(message);
  });
});

describe('contact enquiry and FAQ', () => {
  test('success shows our own text, not the server message; a refusal shows the server message', async () => {
    expect(await sendContactEnquiry('Layla', 'layla@quillby.test', 'Do you stock raw food?')).toBe(true);
    expect(visibleToast.value?.text).toBe('Your request sent successfully!');
    // Unlike the career form, this one passes over the field errors and shows the general message.
    answerPost('/contact', { success: false, message: 'Try again later', error: { name: ['ignored'] } });
    expect(await sendContactEnquiry('Layla', 'layla@quillby.test', 'Hi')).toBe(false);
    expect(visibleToast.value?.text).toBe('Try again later');
  });

  test('reads categories; an empty question list keeps the category', async () => {
    // The id is absent from the expected result, and toEqual would fail on an extra key, so this
    // also checks that the id is not passed on.
    answerPost('/faq_list', { success: true, data: [{ faq_category_id: '3', name: 'Pets', faq_questions: [] }] });
    expect(await fetchFaqCategories()).toEqual([{ name: 'Pets', faq_questions: [] }]);
  });

  // A missing question list is not treated like the empty one above: here the category is lost and
  // the result is empty.
  test.each([
    ['a category without faq_questions', { success: true, data: [{ faq_category_id: 1, name: 'Pets' }] }],
    ['a refusal', { success: false, message: 'Down' }],
  ])('%s gives no categories and no toast', async (_, body) => {
    answerPost('/faq_list', body);
    expect(await fetchFaqCategories()).toEqual([]);
    expect(visibleToast.value).toBeNull();
  });
});
