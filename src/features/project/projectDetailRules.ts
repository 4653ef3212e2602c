import type { ProjectRecord } from '../../api';
import { formatDate } from '../../lib/displayDates';

export type ProjectTab = 'Details' | 'Site Plan' | 'Floor Plan' | 'Construction Progress';

/** The tabs a project offers: "Details", then each picture tab that has pictures. */
export function projectTabs(
  project: Pick<ProjectRecord, 'SitePlanImages' | 'FloorPlanImages' | 'ConstructionProgressImages'>,
): ProjectTab[] {
  const tabs: ProjectTab[] = ['Details'];
  if (project.SitePlanImages?.length) tabs.push('Site Plan');
  if (project.FloorPlanImages?.length) tabs.push('Floor Plan');
  if (project.ConstructionProgressImages?.length) tabs.push('Construction Progress');
  return tabs;
}

/** "Dec 2027" for the expected completion, in English; nothing when the date is not set. */
export function completionMonth(value: string | null | undefined): string | undefined {
  return formatDate(value, 'MMM YYYY') || undefined;
}
