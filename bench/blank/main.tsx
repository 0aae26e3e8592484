import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: one Chinese heading, marked as usable. Built twice, with
// React and with the project's own renderer (Preact's compatibility layer).
createRoot(document.getElementById('root')!).render(<h1 data-qx-ready="blank">空白页</h1>);
