/** The application version the backend knows this build by (header "x-version-app", `vApp`, `v`). */
export const APP_VERSION = '300';
