/** The browser's consent dialog: a layer of its own over the page, outside the app's view tree. */
const CONSENT_DIALOG_ID = 'consent-dialog';

const LAYER_Z = 2_100;

export type ConsentAnswer = 'accepted' | 'declined';

export function showConsentDialog(onAnswer: (answer: ConsentAnswer) => void): void {
  const layer = document.createElement('div');
  layer.dataset.testid = CONSENT_DIALOG_ID;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(LAYER_Z),
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
    font: '15px/1.45 sans-serif',
  });
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', 'consent-dialog-title');
  Object.assign(panel.style, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '480px',
    padding: '20px 20px calc(env(safe-area-inset-bottom, 0px) + 16px)',
    background: '#ffffff',
    color: '#1f1f1f',
    borderRadius: '16px 16px 0 0',
  });
  const title = document.createElement('h2');
  title.id = 'consent-dialog-title';
  title.textContent = 'Your choice about ads';
  Object.assign(title.style, { margin: '0 0 8px', fontSize: '18px' });
  const text = document.createElement('p');
  text.textContent =
    'This app shows ads. Do you agree that ads may use data stored on this device to be more relevant to you? You can use the app either way.';
  text.style.margin = '0 0 16px';
  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  const button = (label: string, answer: ConsentAnswer, primary: boolean) => {
    const node = document.createElement('button');
    node.type = 'button';
    node.textContent = label;
    Object.assign(node.style, {
      minHeight: '44px',
      padding: '0 18px',
      borderRadius: '22px',
      border: primary ? 'none' : '1px solid #757575',
      background: primary ? '#206150' : 'transparent',
      color: primary ? '#ffffff' : '#1f1f1f',
      font: '600 15px sans-serif',
    });
    node.addEventListener('click', () => {
      layer.remove();
      onAnswer(answer);
    });
    return node;
  };
  buttons.append(button('Do not consent', 'declined', false), button('Consent', 'accepted', true));
  panel.append(title, text, buttons);
  layer.append(panel);
  document.body.append(layer);
}
