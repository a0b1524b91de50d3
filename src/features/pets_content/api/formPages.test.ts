// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { readEnvelope } from '@/core/network';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { api } from '../../../../standin/http';
import { standinServer } from '../../../../standin/node';
import { fetchCareerFormData, fetchFranchiseFormData, fetchTrackingFormData, readFormPostError } from './formPages';

beforeEach(async () => {
  await startTestApp();
  // Keeps debug output out of the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const answer = (path: string, body: JsonBodyType) => standinServer.use(http.get(api(path), () => HttpResponse.json(body)));
/**
 * toEqual compares fields and not classes, so this plain object can stand for the parsed header.
 */
const header = { title: 'Join the pack', description: '<p>Work with pets</p>', image: null };

describe('form-data loaders', () => {
  test('career data without departments or content has an empty list and no header', async () => {
    // Both keys are missing here, and the model fills in [] and null, so a page never has to deal
    // with undefined.
    answer('/career_form', { success: true, data: {} });
    expect(await fetchCareerFormData()).toEqual({ departments: [], content: null });
    answer('/career_form', { success: true, data: { departments: ['Grooming', 'Retail'], content: header } });
    expect(await fetchCareerFormData()).toEqual({ departments: ['Grooming', 'Retail'], content: header });
  });

  test.each([
    ['/franchise_form', fetchFranchiseFormData],
    ['/tracking_form', fetchTrackingFormData],
  ])('%s reads its header, content null reads none', async (path, load) => {
    answer(path, { success: true, data: { content: header } });
    expect(await load()).toEqual({ content: header });
    answer(path, { success: true, data: { content: null } });
    expect(await load()).toEqual({ content: null });
  });

  test('a refusal shows the message or the fall-back; a header without title gives null without a toast', async () => {
    answer('/tracking_form', { success: false, message: 'Form closed' });
    expect(await fetchTrackingFormData()).toBeNull();
    expect(visibleToast.value?.text).toBe('Form closed');
    answer('/tracking_form', { success: false });
    await fetchTrackingFormData();
    expect(visibleToast.value?.text).toBe('Something went wrong');
    // Cleared because the last refusal's toast is still set and would hide whether the next load
    // shows one.
    visibleToast.value = null;
    // The server reports success, but the header can't be read without its title. The loader gives
    // null as for a refusal, only without a toast.
    answer('/tracking_form', { success: true, data: { content: { description: 'x' } } });
    expect(await fetchTrackingFormData()).toBeNull();
    expect(visibleToast.value).toBeNull();
  });
});

describe('readFormPostError', () => {
  // Only the first field is looked at: with an empty `email` list the text is "Invalid", although
  // `name` has a message of its own.
  test.each([
    ['the first message of the first field', { error: { email: ['Email taken', 'x'], name: ['Name missing'] }, message: 'Invalid' }, 'Email taken'],
    ['the message when the first list is empty', { error: { email: [], name: ['Name missing'] }, message: 'Invalid' }, 'Invalid'],
    ['the message when error is null', { error: null, message: 'Invalid' }, 'Invalid'],
    ['the fall-back without either', {}, 'Something went wrong'],
  ])('%s', (_, body, text) => {
    // Passing the body through readEnvelope gives the function a parsed envelope instead of a
    // hand-made one.
    expect(readFormPostError(readEnvelope({ success: false, ...body }))).toBe(text);
  });
});
