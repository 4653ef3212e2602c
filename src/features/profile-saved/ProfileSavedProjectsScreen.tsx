/*
 * Builds the saved projects screen from its entry in the list table.
 */
import { profileListScreen } from './profileLists';

export default profileListScreen('ProfileSavedProjects');
