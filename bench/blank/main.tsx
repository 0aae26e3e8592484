import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React drawing one heading, nothing else.
createRoot(document.getElementById('root')!).render(<h1 data-bench-ready="">blank</h1>);
