/** The account service's paths of the password recovery. */
export const QX_RETRIEVE_VC_PATH = '/api/common/app/v1/pvd/account/retrieve/vc/{channel}';
export const QX_RETRIEVE_TOKEN_PATH = 'api/common/app/v1/pvd/account/retrieve/vc/{channel}/token';
export const QX_RETRIEVE_PASSWORD_PATH = 'api/common/app/v1/pvd/account/retrieve/password/{channel}';
export const QX_RETRIEVE_APPEAL_PATH = '/api/common/app/v1/pvd/account/retrieve/appeal';
