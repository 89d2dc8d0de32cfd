// The start-up benchmark's second reference: the blank page's one line of text, drawn by React
// alone (no router, theme or configuration), to show what the UI library costs by itself.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(createElement('p', null, 'Lumaren'));
