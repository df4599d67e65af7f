// What the programmes' plugs offer the home, offered as the app offers it when it starts: a test
// of the home imports this to draw the programmes' dialogs and ask their gates.
import '@/features/loyalty-card/plug';
import '@/features/lubricants/plug';
