export { startLoad, type LoadSession } from '../../core/loadSession';
