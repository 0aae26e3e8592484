/** The gateway's path of an ear tag's history. */
export const QX_EARTAG_TRACE_PATH = '/ptq/earTagInfo/trace';
