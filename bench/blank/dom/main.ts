// The floor of the start-up benchmark: one Chinese heading written by plain DOM code, marked as usable.
const heading = document.createElement('h1');
heading.setAttribute('data-qx-ready', 'blank');
heading.textContent = '空白页';
document.getElementById('root')!.appendChild(heading);
