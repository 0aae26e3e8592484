/** The older backend's farms of the organisation, one page of up to 1000. */
export const QX_FARMS_DISTRIBUTION_PATH = 'api/ptq-solvary-app/v1/query/unsafe/orgPtqFarm';
export const QX_FARMS_DISTRIBUTION_PAGE_SIZE = 1000;
