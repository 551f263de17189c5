/*
 * Expands the compact table once, when this module first runs.
 */
import { compactSetTable } from '../compactSets';

export default compactSetTable('AntDesign');
