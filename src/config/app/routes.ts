/** Routes and container keys that the configuration's parts name one another by. */
export const START_ROUTE = '/dashboard_1678254450_69ae566bfa';
export const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
