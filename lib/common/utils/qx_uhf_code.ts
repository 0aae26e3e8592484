// The reader's code: start-up only asks whether the device is a handheld, so it comes on that question.
export { QXUhf } from '@qx/uhf';
