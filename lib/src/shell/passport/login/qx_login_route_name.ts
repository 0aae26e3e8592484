/** The login page's route name, for those who must find the route without loading the page's code. */
export const QX_LOGIN_ROUTE_NAME = 'QXLogin';
