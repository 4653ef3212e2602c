import { StyleSheet } from 'react-native';

export const migrationStyles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  subtitle: { color: '#5c5c5c', textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center', color: '#333', marginBottom: 12 },
  highlight: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#d00000',
    backgroundColor: '#fdecec',
    borderRadius: 10,
    paddingVertical: 8,
    marginBottom: 10,
  },
});
