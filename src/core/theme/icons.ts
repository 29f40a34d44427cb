// The Font Awesome 5 icon font (solid, regular and brands), shipped with the app. Imported once at start.
import './fontawesome.css';
