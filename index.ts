import './src/navigation/appEntry';
