import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Frame() {
  return <div>Quillby</div>;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Frame />
    </StrictMode>,
  );
}
