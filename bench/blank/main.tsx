import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React drawing one Chinese heading, marked as usable.
createRoot(document.getElementById('root')!).render(<h1 data-qx-ready="blank">空白页</h1>);
