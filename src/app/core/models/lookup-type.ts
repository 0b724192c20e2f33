/** The reference lists a picker can ask for; each value is the member's own name. */
export enum LookupType {
  organizationDefinition = 'organizationDefinition',
  departmentDefinition = 'departmentDefinition',
  positionDefinition = 'positionDefinition',
  stateDefinition = 'stateDefinition',
  punchType = 'punchType',
  scheduleAbsenceDefinition = 'scheduleAbsenceDefinition',
  ptoSupervisorDefinition = 'ptoSupervisorDefinition',
}
