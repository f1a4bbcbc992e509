import type * as android from './alert';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = css;
  created.textContent = text;
  return created;
}

/** React Native's Alert does nothing in a browser, and window.alert would block the app. */
export const showAlert: typeof android.showAlert = (title, message) => {
  const dialog = element(
    'dialog',
    'width: 260px; padding: 22px 22px 8px; border: 0; border-radius: 8px; box-shadow: 0 8px 28px #0006; font: 16px/22px Roboto, Helvetica, Arial, sans-serif',
  );
  const button = element(
    'button',
    'display: block; margin: 0 -12px 0 auto; padding: 12px 18px; border: 0; background: none; color: #C62828; font: inherit; font-weight: bold; cursor: pointer',
    'OK',
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  dialog.append(element('h2', 'margin: 0; font-size: 19px', title), element('p', 'margin: 12px 0', message), button);
  button.onclick = () => dialog.close();
  dialog.onclose = () => dialog.remove();

  // Opened from inside a key press, the dialog would take that same key as its OK.
  setTimeout(() => document.body.appendChild(dialog).showModal());
};
