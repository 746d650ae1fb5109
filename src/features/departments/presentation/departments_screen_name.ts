/** The screen name analytics events of the department products page carry. */
export const departmentsScreenName = 'Departamento';
