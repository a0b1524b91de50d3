/*
 * Exercises the newsletter sign-up's subscribe() against a freshly started test app. Its effects
 * are read from three places: the subscriber list in the server's store, the email field and the
 * global loader flag. The email rule is set after the app start and before the test body, so
 * validation inside subscribe() sees it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { ValidationRule, validationRules } from '@/core/ui/validation';
import { startTestApp } from '@/test/app';
import { standin } from '../../../../standin/store';
import { NewsletterFooterState } from './newsletterFooterState';

beforeEach(async () => {
  await startTestApp();
  // A rule that lets blanks through, so the trim is the sign-up's own.
  validationRules.value = new Map([['email', ValidationRule.fromJson({ regex: '@', err_msg: 'Please enter a valid email address', nullable: false })]]);
});

describe('NewsletterFooterState.subscribe', () => {
  test('sends the address without blanks, then empties the field and hides the loader', async () => {
    const state = new NewsletterFooterState();
    state.emailController.text = '  layla@quillby.test ';
    await state.subscribe();
    expect(standin.state.db.newsletterSubscribers).toEqual(['layla@quillby.test']);
    expect(state.emailController.text).toBe('');
    expect(AppGlobals.loaderVisible.value).toBe(false);
  });

  test('a refused address is cleared as well', async () => {
    // With the address already on the list the sign-up is turned away, yet the field is emptied,
    // because clearing sits in subscribe()'s finally block.
    standin.state.db.newsletterSubscribers.push('layla@quillby.test');
    const state = new NewsletterFooterState();
    state.emailController.text = 'layla@quillby.test';
    await state.subscribe();
    expect(state.emailController.text).toBe('');
  });
});
