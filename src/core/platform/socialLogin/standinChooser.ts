// Demo and test builds only: a small page in place of the provider's own sign-in screen,
// offering accounts that the stand-in shop knows, and the two other ways a sign-in ends.

export type ChooserChoice<T> = { kind: 'account'; account: T } | { kind: 'cancel' } | { kind: 'error' };

export type ChooserAccount = { readonly label: string; readonly detail: string };

function button(text: string, detail: string | null, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.style.cssText =
    'display:block;width:100%;margin:6px 0;padding:10px 12px;border:1px solid #ddd;border-radius:8px;' +
    'background:#fff;text-align:left;font:inherit;font-size:14px;cursor:pointer';
  element.textContent = text;
  if (detail) {
    const small = document.createElement('small');
    small.style.cssText = 'display:block;color:#777';
    small.textContent = detail;
    element.append(small);
  }
  element.addEventListener('click', onClick);
  return element;
}

/** Shows the chooser and settles with what was tapped. */
export function chooseStandinAccount<T extends ChooserAccount>(provider: string, accounts: readonly T[]): Promise<ChooserChoice<T>> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center';
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', `${provider} sign-in`);
    panel.style.cssText = 'width:300px;padding:18px;border-radius:14px;background:#fff;font-family:sans-serif;color:#222';
    const title = document.createElement('h2');
    title.style.cssText = 'margin:0 0 10px;font-size:16px';
    title.textContent = `Choose a ${provider} account`;
    panel.append(title);

    const finish = (choice: ChooserChoice<T>) => {
      backdrop.remove();
      resolve(choice);
    };
    for (const account of accounts) panel.append(button(account.label, account.detail, () => finish({ kind: 'account', account })));
    panel.append(button('Cancel', null, () => finish({ kind: 'cancel' })));
    panel.append(button('Error', null, () => finish({ kind: 'error' })));
    backdrop.append(panel);
    document.body.append(backdrop);
    panel.querySelector('button')?.focus();
  });
}

/** Whether this build offers the stand-in chooser (npm start and the browser tests). */
export function isStandinBuild(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_TEST_BUILD === '1';
}
