// The form builder's default layout table (labels, option rows, option columns, button block)
// under the name other kit parts and screens use for it.
export { styles as formBuilderStyles } from './styles';
