import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface UploadNotesProps {
  notes?: string[];
  style?: StyleProp<ViewStyle>;
  noteStyle?: StyleProp<TextStyle>;
}

/** The bulleted terms under an upload box; nothing when there are none. */
export function UploadNotes({ notes, style, noteStyle }: UploadNotesProps) {
  if (!notes || notes.length === 0) return null;
  return (
    <View style={style}>
      {notes.map((note, index) => (
        <Text key={`${index}_${note}`} style={noteStyle}>{`• ${note}`}</Text>
      ))}
    </View>
  );
}
