/*
 * Bundled pictures for action buttons; the paths stay literal because the bundler resolves each
 * require at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const CALL_PICTURE: ImageSourcePropType = require('../../../images/actions/call.png');
export const DIRECTION_PICTURE: ImageSourcePropType = require('../../../images/actions/direction.png');
export const DOCUMENT_PICTURE: ImageSourcePropType = require('../../../images/actions/document.png');
