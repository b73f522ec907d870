import { APPLICATIONS_BASE, type ApplicationEntry, type ApplicationName, type SingularApplicationName } from './applications';

function entry(name: ApplicationName): ApplicationEntry {
  const found = APPLICATIONS_BASE.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No application named ${name} in the registry`);
  return found;
}

/** The header title of a feature's route: its registry title, read at every call. */
export function registryTitle(name: ApplicationName): string {
  return entry(name).title;
}

/** The header title of a feature's detail route: its registry singular and " Detay", read at every call. */
export function registrySingular(name: SingularApplicationName): string {
  const { titleSingular, title } = entry(name);
  return `${titleSingular ?? title} Detay`;
}
